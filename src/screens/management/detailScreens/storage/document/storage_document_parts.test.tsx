import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LineNote, LineProduct } from './storage_document_parts';

// Counts the draws of the note field and the product's picture.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../../../../controls/note_field', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../../controls/note_field')>();
  const { countedDraws } = await import('../../../../../testing/draw_count');
  return { ...actual, NoteField: countedDraws(drawn, actual.NoteField, (p) => `note ${p.value}`) };
});
vi.mock('../../../../../controls/product_thumb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../../controls/product_thumb')>();
  const { countedDraws } = await import('../../../../../testing/draw_count');
  const name = (p: { thumb: string }) => `thumb ${p.thumb}`;
  return { ...actual, ProductThumb: countedDraws(drawn, actual.ProductThumb, name) };
});

afterEach(cleanup);

interface Line {
  thumb: string | null;
  productID: string | null;
  productName: string | null;
  itemNote: string | null;
  qty: number;
}

const first: Line = {
  thumb: 'a.png',
  productID: 'SP01',
  productName: 'Gạo',
  itemNote: 'Hàng dễ vỡ',
  qty: 1,
};

function Parts({ line, edit }: { line: Line; edit: (change: (line: Line) => void) => void }) {
  return (
    <>
      <LineProduct line={line} />
      <LineNote line={line} edit={edit} />
    </>
  );
}

describe('the storage line editor’s product and note', () => {
  const edit = () => undefined;
  it.each<[string, Partial<Line>, ((change: (line: Line) => void) => void) | undefined, string[]]>([
    ['a new copy with another quantity', { qty: 5 }, undefined, []],
    ['another note', { itemNote: 'Giao gấp' }, undefined, ['note Giao gấp']],
    ['another product', { productID: 'SP02', thumb: 'b.png' }, undefined, ['thumb b.png']],
    ['another way to edit', {}, () => undefined, ['note Hàng dễ vỡ']],
  ])('%s draws again only what it changed', (_name, changes, otherEdit, expected) => {
    const { rerender } = render(<Parts line={first} edit={edit} />);
    drawn.length = 0;
    rerender(<Parts line={{ ...first, ...changes }} edit={otherEdit ?? edit} />);
    expect(drawn).toEqual(expected);
  });
});
