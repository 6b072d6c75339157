import { useEffect, useRef, useState } from 'react';

import { logoSource } from '../../controls/avatar';
import { DotSlider } from '../../controls/dot_slider';
import type { SliderModel } from '../../models/slider/slider_model';
import { useHorizontalDrag } from '../appContainer/use_horizontal_drag';
import { openSlideLink } from './news_links';

/** How long a slide stays before the next one, in ms. */
export const slideIntervalMs = 6000;
/** A swipe shorter than this (px) goes back to the slide it started on. */
const swipeDistance = 40;

/** The slide after `current`, back to the first after the last. */
export function nextSlide(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

function SlidePicture({ slide }: { slide: SliderModel }) {
  const [failed, setFailed] = useState(false);
  if (failed || slide.image === '') {
    return <img className="news-slider__logo" src={logoSource} alt={slide.title} />;
  }
  return (
    <img
      className="news-slider__picture"
      src={slide.image}
      alt={slide.title}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

export interface NewsSliderProps {
  slides: readonly SliderModel[];
  /** False while an article is open: the slides stand still. */
  running: boolean;
}

/**
 * The promotional slides: they advance by themselves every 6 s when there are two or more (the
 * last one leads back to the first), and follow a swipe. A slide with a web link opens it
 * outside the app.
 */
export function NewsSlider({ slides, running }: NewsSliderProps) {
  const [shownSlide, setCurrent] = useState(0);
  const [dragged, setDragged] = useState(0);
  const dragTotal = useRef(0);
  const count = slides.length;
  // The pager keeps its page over a reload; a shorter list shows its last slide.
  const current = Math.max(0, Math.min(shownSlide, count - 1));

  // A new list of slides starts a new timer.
  useEffect(() => {
    if (!running || count < 2) return undefined;
    const timer = window.setInterval(() => {
      setCurrent((shown) => nextSlide(Math.min(shown, count - 1), count));
    }, slideIntervalMs);
    return () => {
      window.clearInterval(timer);
    };
  }, [slides, running, count]);

  const swipe = useHorizontalDrag({
    onUpdate: (dx) => {
      dragTotal.current += dx;
      setDragged(dragTotal.current);
    },
    onEnd: () => {
      const moved = dragTotal.current;
      dragTotal.current = 0;
      setDragged(0);
      if (moved <= -swipeDistance) setCurrent((shown) => Math.min(shown + 1, count - 1));
      else if (moved >= swipeDistance) setCurrent((shown) => Math.max(shown - 1, 0));
    },
  });

  return (
    <section className="news-slider" aria-roledescription="carousel">
      <div
        className={`news-slider__track${dragged === 0 ? '' : ' news-slider__track--dragged'}`}
        style={{ transform: `translateX(calc(${String(-current * 100)}% + ${String(dragged)}px))` }}
        {...swipe}
      >
        {slides.map((slide, index) => (
          <div
            key={`${slide.code}-${String(index)}`}
            className="news-slider__page"
            aria-hidden={index === current ? undefined : true}
            inert={index !== current}
            data-testid="news-slide"
            data-current={index === current}
          >
            {slide.link === '' ? (
              <SlidePicture slide={slide} />
            ) : (
              <button
                type="button"
                className="news-slider__open"
                onClick={() => {
                  openSlideLink(slide.link);
                }}
              >
                <SlidePicture slide={slide} />
              </button>
            )}
          </div>
        ))}
      </div>
      {count === 0 ? null : (
        <div className="news-slider__dots">
          <DotSlider count={count} index={current} />
        </div>
      )}
    </section>
  );
}
