/*
 * Renders the people picker with small lists and checks what it draws: the circles and the "+N"
 * count, initials or a picture, the title row with its add button, and the names screen readers
 * get. One helper builds the people, another reads the drawn parts back as plain values.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SelectPerson, type PersonLike } from './select_person';

// The role queries search the whole body, so a picker left mounted would give the next case a
// second match.
afterEach(cleanup);

const names = ['Nguyễn Văn An', 'Trần Thị Bình', 'Lê Minh', 'Phạm Hoa', 'Hoàng Nam', 'Võ Thu'];

/**
 * Names repeat after the sixth person, and the empty thumb makes each one draw initials.
 */
function people(count: number): PersonLike[] {
  return Array.from({ length: count }, (_, i) => ({ name: names[i % names.length], thumb: '' }));
}

/**
 * circles also counts the ring around "+N", so four people collapsed give 4: three avatars and
 * "+1". more is null when that ring is absent.
 */
function drawn(container: HTMLElement) {
  return {
    circles: container.querySelectorAll('.select-person__ring').length,
    more: container.querySelector('[data-person="more"]')?.textContent ?? null,
    initials: [...container.querySelectorAll('[data-person="initials"]')].map((c) => c.textContent),
  };
}

describe('SelectPerson', () => {
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 4, '+1'],
    [10, 4, '+7'],
  ])('collapsed, %i people draw %i circles with count %s', (count, circles, more) => {
    const { container } = render(<SelectPerson data={people(count)} title="Người thực hiện" />);
    expect(drawn(container)).toMatchObject({ circles, more });
  });

  it('expands to every person on a tap and folds back on the next', () => {
    const { container, getByRole } = render(<SelectPerson data={people(5)} />);
    // The button is named by its visually separate list of names; the circles are aria-hidden and
    // add nothing to it.
    const avatars = getByRole('button', { name: names.slice(0, 5).join(', ') });
    expect(avatars.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(avatars);
    expect(drawn(container)).toMatchObject({ circles: 5, more: null });
    expect(avatars.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(avatars);
    expect(drawn(container)).toMatchObject({ circles: 4, more: '+2' });
  });

  it('stays collapsed when it may not expand', () => {
    const { container, getByRole } = render(<SelectPerson data={people(5)} isExpand={false} />);
    // With isExpand false the people sit in a group without a click handler, so the tap has
    // nothing to switch.
    fireEvent.click(getByRole('group'));
    expect(drawn(container)).toMatchObject({ circles: 4, more: '+2' });
  });

  it.each([
    ['one word', 'An', 'A'],
    ['two or more words, the last two', 'nguyễn văn an', 'VA'],
    ['an empty name', '', ''],
    ['a missing name', undefined, ''],
  ])('draws the initials of %s', (_case, name, initials) => {
    const { container } = render(<SelectPerson data={[{ name, thumb: null }]} />);
    // An empty or missing name still draws its circle, so the result is [''] and not [].
    expect(drawn(container).initials).toEqual([initials]);
  });

  it('draws a picture instead of initials for a person with one', () => {
    const { container } = render(
      <SelectPerson data={[{ name: 'Lê Minh', thumb: 'https://cdn.example.vn/a.png' }]} />,
    );
    expect(drawn(container).initials).toEqual([]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example.vn/a.png',
    );
  });

  it.each([
    ['shown and enabled', {}, 'Người thực hiện', true],
    ['enabled is false', { enabled: false }, 'Người thực hiện', false],
    ['the title is hidden', { isShowTitle: false }, null, false],
  ])('with the title %s', (_case, props, title, addShown) => {
    const onTap = vi.fn();
    const { container, queryByRole } = render(
      <SelectPerson
        data={people(2)}
        title="Người thực hiện"
        onTap={onTap}
        addLabel="Thêm"
        {...props}
      />,
    );
    expect(container.querySelector('.select-person__title')?.textContent ?? null).toBe(title);
    const add = queryByRole('button', { name: 'Thêm' });
    expect(add !== null).toBe(addShown);
    if (add !== null) fireEvent.click(add);
    expect(onTap).toHaveBeenCalledTimes(addShown ? 1 : 0);
  });

  // An empty list (a new task's observers) has nothing to expand: no button without a name.
  it.each([
    [0, ['Người theo dõi']],
    [2, ['Người theo dõi', 'Nguyễn Văn An, Trần Thị Bình']],
  ])('with %i people draws only buttons with names: %j', (count, named) => {
    const { getAllByRole, getByRole } = render(
      <SelectPerson data={people(count)} title="Người theo dõi" onTap={vi.fn()} />,
    );
    // No addLabel is passed, so the add button takes the title as its name; the people become a
    // button only from one person up.
    expect(getAllByRole('button')).toHaveLength(named.length);
    for (const name of named) expect(getByRole('button', { name })).toBeTruthy();
  });

  it('shows the add icon without an owner action, and a tap on it does nothing', () => {
    const { getByRole } = render(<SelectPerson data={[]} title="Khách hàng" addLabel="Thêm" />);
    // onTap is left out, so the click has no handler to run; the button must still be drawn after
    // it.
    fireEvent.click(getByRole('button', { name: 'Thêm' }));
    expect(getByRole('button', { name: 'Thêm' })).toBeTruthy();
  });
});
