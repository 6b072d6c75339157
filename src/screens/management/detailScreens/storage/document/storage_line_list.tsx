import { close } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { LineList } from '../../../../../controls/line_list';
import { CompactAmount } from '../../../../../controls/compact_amount';
import { ClearIconButton } from '../../../../../controls/clear_icon_button';
import { ProductThumb } from '../../../../../controls/product_thumb';
import { trCapitalized } from '../../../../../localizations/translator';
import type { JsonRecord } from '../../../../../models/record/define_record';
import {
  isActiveLine,
  removeLine,
  replaceLine,
  storageLines,
  type DocumentLineKind,
  type StatusLine,
} from '../../../../../blocs/document_lines/document_lines';
import type { StorageLine } from '../../../../../blocs/storage_document/storage_document_state';
import { useNavigator } from '../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../utils/formats';
import type { StorageDocumentKind } from './storage_document_kinds';

/** What a line card shows of a line of any document kind; a line without a thumb shows none. */
export type CardLine<K extends string = 'statusItem'> = StatusLine<K> & {
  thumb?: string | null;
  productName: string | null;
};

export interface StorageLineCardsProps<L extends CardLine<K>, K extends string> {
  /** How the kind's lines count and are removed. */
  lineKind: DocumentLineKind<K>;
  /** Stored and new lines in document order; removed stored lines take no room. */
  lines: readonly L[] | null;
  /** The kind's figures under the product's name (a component of the module, so it stays put). */
  Figures: ComponentType<{ line: L }>;
  /** Answers the edited line, or undefined when the editor was left by back. */
  openLine: (line: L) => Promise<L | undefined>;
  /** Receives the whole new list after a line was edited or removed. */
  onLinesChanged: (lines: L[]) => void;
}

const noLines: readonly never[] = [];

/**
 * A document's lines as cards: a tap opens the line editor and puts what it closes with in the
 * tapped line's place; the cross removes the line at once (a stored one stays, marked removed).
 */
export function StorageLineCards<L extends CardLine<K>, K extends string>({
  lineKind,
  lines,
  Figures,
  openLine,
  onLinesChanged,
}: StorageLineCardsProps<L, K>) {
  // The cards are drawn again only when their line changes: they read the rest when tapped.
  const latest = useRef({ lines, lineKind, openLine, onLinesChanged });
  useLayoutEffect(() => {
    latest.current = { lines, lineKind, openLine, onLinesChanged };
  });

  async function open(index: number) {
    const line = latest.current.lines?.[index];
    if (line === undefined) return;
    const edited = await latest.current.openLine(line);
    if (edited !== undefined) {
      latest.current.onLinesChanged(replaceLine(latest.current.lines, index, edited));
    }
  }

  function remove(index: number) {
    const { lines, lineKind, onLinesChanged } = latest.current;
    onLinesChanged(removeLine(lines, index, lineKind));
  }

  return (
    <div className="storage-lines" data-testid="storage-lines">
      <LineList
        lines={lines ?? noLines}
        shown={(line) => isActiveLine(line, lineKind)}
        estimatedHeight={74}
        gap={5}
        renderLine={(line, index) => (
          // Lines have no code of their own: a position keys them, as the document orders them.
          <div className="storage-line" data-testid="storage-line">
            <button type="button" className="storage-line__open" onClick={() => void open(index)}>
              {line.thumb === undefined ? null : (
                <ProductThumb thumb={line.thumb ?? ''} size={50} />
              )}
              <span className="storage-line__body">
                <strong className="storage-line__name">{line.productName ?? ''}</strong>
                <Figures line={line} />
              </span>
            </button>
            <ClearIconButton
              icon={close}
              label={`${trCapitalized('delete')} ${line.productName ?? ''}`}
              color="danger"
              onClick={() => {
                remove(index);
              }}
            />
          </div>
        )}
      />
      <div className="storage-lines__end-space" />
    </div>
  );
}

export interface StorageLineListProps<L extends StorageLine & JsonRecord> {
  kind: Pick<StorageDocumentKind<never, L>, 'lineRoute' | 'Line'>;
  lines: readonly L[] | null;
  /** What the line editor is pushed with besides the line: the sides' codes and the rate. */
  editorArgs: Readonly<Record<string, string | number>>;
  onLinesChanged: (lines: L[]) => void;
}

function PriceFigures({ line }: { line: StorageLine }) {
  return (
    <>
      <span className="storage-line__row">
        <span>
          Qty: <span data-testid="storage-line-qty">{formatNumber(line.qty ?? 0, '#,##0.##')}</span>{' '}
          / {line.unit ?? ''}
        </span>
        <span>
          {trCapitalized('unit price')}:{' '}
          <span data-testid="storage-line-price">{formatNumber(line.price ?? 0, '#,##0.##')}</span>
        </span>
      </span>
      <span className="storage-line__row">
        <span>
          {trCapitalized('total amount')}: <CompactAmount value={line.amount ?? 0} />
        </span>
        <span>
          VNĐ: <CompactAmount value={line.amountVND ?? 0} />
        </span>
      </span>
    </>
  );
}

/** The lines of a receipt, an issue or a transfer, with their prices and amounts. */
export function StorageLineList<L extends StorageLine & JsonRecord>({
  kind,
  lines,
  editorArgs,
  onLinesChanged,
}: StorageLineListProps<L>) {
  const navigator = useNavigator();
  return (
    <StorageLineCards
      lineKind={storageLines}
      lines={lines}
      Figures={PriceFigures}
      openLine={async (line) => {
        const edited = await navigator.pushNamed(kind.lineRoute, { data: line, ...editorArgs });
        return edited instanceof kind.Line ? edited : undefined;
      }}
      onLinesChanged={onLinesChanged}
    />
  );
}
