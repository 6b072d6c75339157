/*
 * Draws four cards: glyphs from a fixed table, three flags, one sentence in three text styles, and
 * a row of buttons built by colors.mainButton. A single tap counter is the page's state; it
 * appears in the first button's label, so a handled tap becomes visible text. The data-testid and
 * data-glyph attributes give elements stable handles, so renaming one changes what a selector
 * finds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { Flag } from '../../../controls/flag';
import { GlyphIcon } from '../../../controls/glyph_icon';
import { colors } from '../../../styles/colors';
import { fontFamilies } from '../../../styles/fonts';
import type { IconGlyph } from '../../../styles/icon_glyph';
import { shadow } from '../../../styles/shadow';
import { styles } from '../../../styles/styles';
import { FxTextStyle } from '../../../themes/text_style';

// A page for the browser test of the bundled faces, icons and flags; not reachable from any menu.
const sample = 'Đơn hàng đã được giao — Tiếng Việt';

/**
 * Font and code point together form the React key below, so a pair must not occur twice. The first
 * entry gets the key "S 62832" (decimal) and the data-glyph "S F570" (upper-case hex without a
 * prefix).
 */
const glyphs: readonly IconGlyph[] = [
  { font: 'S', codePoint: 0xf570 },
  { font: 'S', codePoint: 0xf54e },
  { font: 'R', codePoint: 0xf09d },
  { font: 'R', codePoint: 0xf1ad },
  { font: 'F', codePoint: 0xe9ac },
  { font: 'F', codePoint: 0xe9e7 },
];

/**
 * Shared by all four cards; the button card spreads it and adds a wrapping flex layout on top.
 */
const card = {
  margin: 12,
  padding: 12,
  borderRadius: 8,
  background: colors.scaffoldBackgroundColor,
  boxShadow: shadow.boxShadow,
};

export function ThemeAssetsPage() {
  const [taps, setTaps] = useState(0);
  // The four buttons share this handler, so a tap that gets through the loading or the disabled
  // one also raises the number in the first label.
  const handleTap = () => {
    // The updater form counts from the latest value: two taps handled before the next render give
    // 2, not 1.
    setTaps((count) => count + 1);
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle style={styles.titleAppBarStyle}>Theme assets</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={card} data-testid="glyphs">
          {glyphs.map((glyph) => (
            <span
              key={`${glyph.font} ${String(glyph.codePoint)}`}
              data-glyph={`${glyph.font} ${glyph.codePoint.toString(16).toUpperCase()}`}
              style={{ display: 'inline-block', margin: 6 }}
            >
              <GlyphIcon
                glyph={glyph}
                size={28}
                color={colors.colorIconGroupPermissionModuleReport}
              />
            </span>
          ))}
        </div>
        <div style={card} data-testid="flags">
          <Flag code="vn" height={24} /> <Flag code="GB" height={24} /> <Flag code="xx" />
        </div>
        <div style={card}>
          <p data-testid="roboto-text" style={{ fontFamily: fontFamilies.roboto, fontSize: 18 }}>
            {sample}
          </p>
          <p data-testid="roboto-medium-text" style={{ ...styles.titleAppBarStyle }}>
            {sample}
          </p>
          <p data-testid="plex-text" style={FxTextStyle.ofType('titleLarge', 700)}>
            {sample}
          </p>
        </div>
        <div style={{ ...card, display: 'flex', gap: 8, flexWrap: 'wrap' }} data-testid="buttons">
          {colors.mainButton(handleTap, `Tapped ${String(taps)}`, {
            padding: { horizontal: 15, vertical: 5 },
            fontSize: 16,
          })}
          {colors.mainButton(handleTap, 'Loading', { isLoading: true, width: 120 })}
          {colors.mainButton(handleTap, 'Disabled', { enabled: false, radius: 5 })}
          {colors.mainButton(handleTap, 'Delete', {
            color: colors.deleteColor,
            fontSize: 12,
            radius: 6,
            padding: { horizontal: 10, vertical: 0 },
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
