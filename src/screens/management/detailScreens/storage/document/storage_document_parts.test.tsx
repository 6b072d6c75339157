import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LineNote, LineProduct } from './storage_document_parts';

// Counts the draws of the note field and the product's picture.
const drawn = vi.hoisted(() => ({ names: [] as string[] }));
vi.mock('../../../../../controls/note_field', async (importOriginal) => {
  const { NoteField, ...actual } =
    await importOriginal<typeof import('../../../../../controls/note_field')>();
  return {
    ...actual,
    NoteField: (props: Parameters<typeof NoteField>[0]) => {
      drawn.names.push(`note ${props.value}`);
      return NoteField(props);
    },
  };
});
vi.mock('../../../../../controls/product_thumb', async (importOriginal) => {
  const { ProductThumb, ...actual } =
    await importOriginal<typeof import('../../../../../controls/product_thumb')>();
  return {
    ...actual,
    ProductThumb: (props: Parameters<typeof ProductThumb>[0]) => {
      drawn.names.push(`thumb ${props.thumb}`);
      return ProductThumb(props);
    },
  };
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
    drawn.names.length = 0;
    rerender(<Parts line={{ ...first, ...changes }} edit={otherEdit ?? edit} />);
    expect(drawn.names).toEqual(expected);
  });
});
