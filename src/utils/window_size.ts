// On a phone's page (a viewport meta) reading `innerWidth` or `innerHeight` forces the style and
// layout of whatever changed since the last frame, and renders read them (the cards' headers, a
// list mounted with a new page). They are read once and again after a resize (a rotation).
let known: { width: number; height: number } | undefined;
let watchingResize = false;

function windowSize(): { width: number; height: number } {
  if (!watchingResize) {
    // Registered on the first read: the modules also load where there is no window (the stand-in).
    watchingResize = true;
    window.addEventListener('resize', () => {
      known = undefined;
    });
  }
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

export function windowWidth(): number {
  return windowSize().width;
}

export function windowHeight(): number {
  return windowSize().height;
}
