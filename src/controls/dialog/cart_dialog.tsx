/*
 * Lets the user look through a list of products, drop entries and confirm what is left. The dialog
 * works on its own copy held in state, so the caller's array stays as it was and the outcome
 * reaches the caller only through the promise of `showDialogCart`. That promise tells two endings
 * apart: a list when confirmed, undefined when closed.
 */
import { close, closeCircle } from 'ionicons/icons';
import { useState } from 'react';

import { trCapitalized } from '../../localizations/translator';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { showModal, type ModalContentProps } from '../../navigation/modal_service';
import { formatCompact, formatNumber } from '../../utils/formats';
import { Avatar } from '../avatar';
import { Ionicon } from '../icons/ionicon';
import { MainButton } from '../main_button';
import { MyTooltip } from '../my_tooltip';
import './cart_dialog.css';

export interface CartDialogProps {
  /** Read and not shown: the heading is always "cart". */
  title?: string;
  /**
   * Read once, when the dialog first renders; a missing list counts as an empty one.
   */
  data?: readonly DuduZuvuzaProView[];
}

/**
 * The products counted so far in the input/scan view, to review and take some out. Removing
 * changes only the dialog's own list; "confirm" answers it, the close mark nothing.
 */
export function CartDialog({
  data,
  onClose,
}: CartDialogProps & ModalContentProps<DuduZuvuzaProView[]>) {
  // The initialiser runs on the first render only, so passing different `data` later would not
  // replace the entries or bring removed ones back.
  const [list, setList] = useState<readonly DuduZuvuzaProView[]>(() => [...(data ?? [])]);
  const heading = trCapitalized('cart');

  function removeAt(index: number) {
    // Goes by place and not by code, because the same product may be listed twice: removing index
    // 2 from A, B, A leaves A, B, while filtering by code would drop both A entries. The updater
    // form starts from the latest list, so removals in quick succession build on each other.
    setList((last) => last.filter((_product, at) => at !== index));
  }

  return (
    <div className="cart-dialog">
      <div className="cart-dialog__top">
        <h2 className="cart-dialog__title">{heading}</h2>
        <button
          type="button"
          className="cart-dialog__close"
          aria-label={trCapitalized('close')}
          onClick={() => {
            // Passing no value is what makes the caller receive undefined, which drops the
            // removals made in the dialog.
            onClose();
          }}
        >
          <Ionicon icon={close} />
        </button>
      </div>
      <ul className="cart-dialog__list">
        {list.map((product, index) => (
          // A product counted twice stands twice: its place tells the entries apart.
          <li className="cart-dialog__entry" key={`${String(index)}-${product.code ?? ''}`}>
            <Avatar url={product.thumb ?? ''} size={44} />
            <div className="cart-dialog__texts">
              <div className="cart-dialog__code-line">
                <span className="cart-dialog__code">{product.code ?? ''}</span>
                <button
                  type="button"
                  className="cart-dialog__remove"
                  aria-label={`${trCapitalized('remove')} ${product.code ?? ''}`}
                  onClick={() => {
                    removeAt(index);
                  }}
                >
                  <Ionicon icon={closeCircle} />
                </button>
              </div>
              <strong className="cart-dialog__name">{product.name ?? ''}</strong>
              <MyTooltip message={formatNumber(product.price, '#,##0.##')}>
                <div className="cart-dialog__figure">
                  <span>{trCapitalized('quantity')}: </span>
                  <span>
                    {formatCompact(product.qty)} {product.unit ?? ''}
                  </span>
                </div>
              </MyTooltip>
              <MyTooltip message={formatNumber(product.disAmount, '#,##0.##')}>
                <div className="cart-dialog__figure">
                  <span>{trCapitalized('exchange quantity')}: </span>
                  <span>
                    {formatCompact(product.qtyQD)} {product.unitQD ?? ''}
                  </span>
                </div>
              </MyTooltip>
            </div>
          </li>
        ))}
      </ul>
      <div className="cart-dialog__buttons">
        <MainButton
          title={trCapitalized('confirm')}
          width={200}
          onTap={() => {
            // Copies the readonly state into the plain array the answer's type asks for. With
            // every entry removed this is an empty list, which differs from undefined: the user
            // confirmed an empty cart.
            onClose([...list]);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the cart over the chooser; answers the list confirmed, or undefined when closed. */
export function showDialogCart(
  list: readonly DuduZuvuzaProView[],
): Promise<DuduZuvuzaProView[] | undefined> {
  // Taps outside the dialog are ignored, so a stray one cannot throw away the removals made so
  // far. The label names the modal itself, apart from the heading drawn inside it.
  return showModal(
    CartDialog,
    { title: 'cart', data: list },
    { label: trCapitalized('cart'), backdropDismiss: false },
  );
}
