/*
 * Checks the pure rules behind the image chooser: toggling a choice, telling images from folders,
 * mending thumbnail addresses and reading the route's maximum. They need no screen, so each is
 * called directly with small tables of cases.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaMedia } from '../../models/media/dudu_zuvuza_media_model';
import { appRouteRows } from '../../navigation/route_names';
import { isChosen, maximumOf, thumbAddress, toggleChoice } from './media_choice';

/**
 * Type 0 is what `isChosen` accepts as an image; another type would make it answer false.
 */
const image = (code: string) => new DuduZuvuzaMedia({ code, name: code, type: 0 });
/**
 * Reduces a new list to its codes and passes a refusal through unchanged, so one table can expect
 * either.
 */
const codes = (outcome: ReturnType<typeof toggleChoice>) =>
  'chosen' in outcome ? outcome.chosen.map((entry) => entry.code) : outcome;

describe('toggleChoice', () => {
  it.each([
    ['no maximum appends', ['A', 'B'], 'C', undefined, ['A', 'B', 'C']],
    ['a second tap un-chooses, whatever the maximum', ['A', 'B', 'C'], 'B', 3, ['A', 'C']],
    ['a maximum of 1 replaces the chosen image', ['A'], 'B', 1, ['B']],
    ['the chosen image tapped again at 1 leaves nothing', ['A'], 'A', 1, []],
    ['room under the maximum appends', ['A'], 'B', 3, ['A', 'B']],
    ['a full list refuses, naming the maximum', ['A', 'B', 'C'], 'D', 3, { full: 3 }],
  ])('%s', (_case, chosen, tapped, maximum, expected) => {
    expect(codes(toggleChoice(chosen.map(image), image(tapped), maximum))).toEqual(expected);
  });

  // The folder shares code "A" with the chosen image, so the type alone decides the answer.
  it('never counts a folder with the code of a chosen image as chosen', () => {
    const folder = new DuduZuvuzaMedia({ code: 'A', type: 1 });
    expect(isChosen([image('A')], folder)).toBe(false);
    expect(isChosen([image('A')], image('A'))).toBe(true);
  });
});

// Only the second address is rewritten: it has ":/" but no "://". The script address and the
// upload path come out undefined, which the tile draws empty.
describe('thumbAddress', () => {
  it.each([
    ['an https address', 'https://cdn.example.vn/a.png', 'https://cdn.example.vn/a.png'],
    ['":/" after the scheme', 'https:/cdn.example.vn/a.png', 'https://cdn.example.vn/a.png'],
    ['an app picture', '/assets/images/product1.jpeg', '/assets/images/product1.jpeg'],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a relative upload reference', '/uploads/ws1/2026/a.png', undefined],
    ['nothing', null, undefined],
  ])('loads %s as shown', (_case, thumb, expected) => {
    expect(thumbAddress(thumb)).toBe(expected);
  });
});

// Goes through the route's own argument reader first. `maximumOf` alone would return 1.5 for 1.5,
// so the undefined expected there depends on the reader.
describe('maximumOf', () => {
  it.each([
    [{ maxImage: 1 }, 1],
    [{ maxImage: 3 }, 3],
    [{ maxImage: 0 }, undefined],
    [{ maxImage: -2 }, undefined],
    [{ maxImage: 1.5 }, undefined],
    [{ maxImage: '3' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (args, expected) => {
    expect(maximumOf(appRouteRows['/choose_image'].args.read(args).maxImage)).toBe(expected);
  });
});
