import { act, fireEvent } from '@testing-library/react';

/** A paged list scrolled to its end: its infinite scroll asks for the next page. */
export async function reachListEnd(): Promise<void> {
  const end = document.querySelector('ion-infinite-scroll');
  if (end === null) throw new Error('No infinite scroll');
  await act(async () => {
    fireEvent(end, new CustomEvent('ionInfinite'));
    await Promise.resolve();
  });
}
