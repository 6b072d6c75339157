/*
 * Renders five small display controls and checks what a user would see or trigger: which page dot
 * is lit, what a tap calls, how a short amount opens into the full one, and which styles reach the
 * elements. Cases find elements by role, text or data attribute, send clicks where a tap matters,
 * then read spies, attributes or inline styles. The rendered trees share one document, so they are
 * unmounted after every case; the amount's case also swaps in fake timers and hands the real ones
 * back at its end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ClearIconButton } from './clear_icon_button';
import { CompactAmount } from './compact_amount';
import { DotSlider } from './dot_slider';
import { ItemListControl } from './item_list';
import { FxText, fxTextTypeName } from './text/text';

afterEach(cleanup);

const iconSvg =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h512v512H0z'/></svg>";

describe('DotSlider', () => {
  // React writes the boolean data-current as the text "true" or "false", so comparing with 'true'
  // turns it back; a plain truthiness test would count "false" as lit.
  function currentDots(container: HTMLElement): boolean[] {
    return [...container.querySelectorAll<HTMLElement>('[data-current]')].map(
      (dot) => dot.dataset.current === 'true',
    );
  }

  // With three dots the positions are 0, 1 and 2, so 3 and -1 are the nearest indexes outside the
  // range and match no position.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('lights the dot of index %d only', (index, expected) => {
    const { container } = render(<DotSlider count={3} index={index} />);
    expect(currentDots(container)).toEqual(expected);
  });

  it('draws 8 px dots, blue and light grey, that fade between colours', () => {
    const { container } = render(<DotSlider count={2} index={1} />);
    // Index 1 lights the second of two dots, so document order gives the grey one first.
    const [grey, blue] = container.querySelectorAll<HTMLElement>('[data-current]');
    expect(blue?.style.background).toBe('#007AFF');
    expect(grey?.style.background).toBe('#E0E0E0');
    expect(grey?.style.width).toBe('8px');
    expect(grey?.style.transition).toBe('background-color 200ms');
  });
});

describe('ClearIconButton', () => {
  it('is a plain button named by its label: a tap calls it once and submits no form around it', () => {
    const onClick = vi.fn();
    // Stops the form's default submission should the spy ever run, leaving the expectation on
    // onSubmit to report it.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => {
      event.preventDefault();
    });
    render(
      <form onSubmit={onSubmit}>
        <ClearIconButton icon={iconSvg} label="Xóa Sữa tươi" color="danger" onClick={onClick} />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Xóa Sữa tươi' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button.tagName).toBe('BUTTON');
    expect(button.className).toBe('clear-icon-button clear-icon-button--danger');
  });
});

describe('CompactAmount', () => {
  it('shows the full amount on its first tap and again on later ones, without opening its card', () => {
    // Fake timers go in before the render and the tap, so the timer that hides the hint is one the
    // test can move forward.
    vi.useFakeTimers();
    const opened = vi.fn();
    render(
      <button type="button" onClick={opened}>
        <CompactAmount value={1234567} />
      </button>,
    );
    // Queried afresh at each call, since the tooltip comes and goes; without one, queryByRole
    // gives null and the optional chain undefined.
    const hint = () => screen.queryByRole('tooltip')?.textContent;
    expect(hint()).toBeUndefined();
    // The second round shows that a hint which has closed can open again. 1234567 is 1.234567
    // million, hence the text 1.23M to tap.
    for (const round of [1, 2]) {
      fireEvent.click(screen.getByText('1.23M'));
      expect(hint(), `tap ${String(round)}`).toBe('1,234,567');
      // act lets React apply the state change made by the timer before the next expectation reads
      // the document.
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      expect(hint(), `after tap ${String(round)}`).toBeUndefined();
    }
    // The amount sits inside the card's button, so a click that bubbled out of it in either round
    // would be counted here.
    expect(opened).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('ItemListControl', () => {
  it.each([true, false])(
    'selected %s: tinted only when selected; a tap anywhere calls onTap',
    (isSelected) => {
      const onTap = vi.fn();
      render(
        <ItemListControl
          onTap={onTap}
          image=""
          title="Cửa hàng Quận 1"
          subtitle="cuahangq1"
          isSelected={isSelected}
        />,
      );
      const row = screen.getByRole('button', { name: /Cửa hàng Quận 1/ });
      expect(row.classList.contains('item-list--selected')).toBe(isSelected);
      expect(row.getAttribute('aria-pressed')).toBe(String(isSelected));
      expect(row.querySelector<HTMLElement>('[data-avatar]')?.style.width).toBe('45px');
      // The click starts on the subtitle, not on the row, so it has to bubble up to reach onTap,
      // and must do so once.
      fireEvent.click(screen.getByText('cuahangq1'));
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('leaves out an empty subtitle', () => {
    render(<ItemListControl onTap={vi.fn()} image="" title="Kho tổng" subtitle="" />);
    // Looks for the element itself, because an empty subtitle element would show no text either
    // but could still take up space.
    expect(screen.getByRole('button').querySelector('.item-list__subtitle')).toBeNull();
  });
});

describe('FxText', () => {
  it('writes a dialog title in the titleLarge role at weight 700, left to right', () => {
    render(
      <FxText type="titleLarge" fontWeight={700} as="h2">
        Chọn ngày
      </FxText>,
    );
    const title = screen.getByRole('heading', { name: 'Chọn ngày' });
    expect(title.getAttribute('dir')).toBe('ltr');
    expect(title.style.fontSize).toBe('22px');
    // The kit draws weights one step lighter.
    expect(title.style.fontWeight).toBe('600');
    expect(fxTextTypeName('titleLarge')).toBe('FxTextType.titleLarge');
  });
});
