/*
 * Shows the display controls with ordinary and awkward inputs: pictures that load or fail, text
 * too long for its space, a scrolling strip with dots and several dotted borders. The sample
 * pictures are partly addresses under the page's own origin and partly a PNG drawn on a canvas at
 * first render. State is small: the selected workspace, the current slide and that picture. The
 * page can also push itself once with an argument, which changes its title and hides the button
 * that opened it.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode, type UIEvent } from 'react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { Avatar } from '../../../controls/avatar';
import { DotSlider } from '../../../controls/dot_slider';
import { DottedBorder } from '../../../controls/dotted_border/dotted_border';
import { FaIcon } from '../../../controls/fa_icon';
import { ItemListControl } from '../../../controls/item_list';
import { MyTooltip } from '../../../controls/my_tooltip';
import { FxText } from '../../../controls/text/text';
import { useNavigator, useRouteArgs } from '../../../navigation/use_route_args';
import { colors } from '../../../styles/colors';
import { FxSpacing, insetsStyle } from '../../../utils/spacing';
import './display_dev_page.css';

// A page for the browser test of the display controls; not reachable from any menu.

interface PushedArgs {
  pushed: true;
}

/**
 * Route arguments arrive as unknown, so the shape is tested before use. The null test is needed
 * because typeof null is also "object", and only the boolean true counts: { pushed: 'true' } is
 * refused.
 */
function isPushedArgs(args: unknown): args is PushedArgs {
  return typeof args === 'object' && args !== null && 'pushed' in args && args.pushed === true;
}

/** A PNG drawn here, so the embedded-picture avatar needs no file. */
function drawnPicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 90;
  canvas.height = 90;
  const context = canvas.getContext('2d');
  // A browser may give no 2D context; the function then returns an empty string and the page
  // renders without the drawn picture.
  if (context === null) return '';
  // Runs from the top left to the bottom right corner, so the colour changes along the diagonal of
  // the 90 by 90 square.
  const gradient = context.createLinearGradient(0, 0, 90, 90);
  gradient.addColorStop(0, '#00AEEF');
  gradient.addColorStop(1, '#21439C');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 90, 90);
  context.fillStyle = '#FFFFFF';
  context.font = 'bold 34px sans-serif';
  context.textAlign = 'center';
  // Centre alignment makes x = 45 the middle of the text, but y is its baseline. At 34 px the
  // digits rise roughly 24 px above it, so 58 puts them near the vertical middle, where 45 would
  // set them too high.
  context.fillText('64', 45, 58);
  return canvas.toDataURL('image/png');
}

/**
 * The titles are also the React keys, so they must differ. The dot count comes from this array's
 * length, so adding a slide adds its dot.
 */
const slides = [
  { title: 'Cà phê sữa đá', price: '29.000 ₫', from: '#FDF1E4', to: '#F6D7B8' },
  { title: 'Trà đào cam sả', price: '45.000 ₫', from: '#FFF4D6', to: '#FFD98A' },
  { title: 'Bánh mì thịt', price: '25.000 ₫', from: '#E6F6EC', to: '#BFE6CC' },
];

interface SectionProps {
  title: string;
  /** Rows that run to the card's edges. */
  flush?: boolean;
  children: ReactNode;
}

/**
 * The flush variant adds a second class and keeps the base one, so the stylesheet only has to
 * override what differs. The list section uses it for its rows.
 */
function Section({ title, flush = false, children }: SectionProps) {
  return (
    <section className={flush ? 'display-dev__card display-dev__card--flush' : 'display-dev__card'}>
      <h2 className="display-dev__caption">{title}</h2>
      {children}
    </section>
  );
}

/** Every display control with the cases the browser test walks. */
export function DisplayDevPage() {
  const navigator = useNavigator();
  // The guard turns the arguments into a plain yes or no: opened without them, or with another
  // shape, the page behaves as the first one.
  const pushed = useRouteArgs(isPushedArgs) !== undefined;
  const origin = window.location.origin;
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders. Writing drawnPicture() would draw and encode the PNG again on each scroll or
  // selection.
  const [base64] = useState(drawnPicture);
  // Holds a workspace code, not an index or object, since the workspaces array is rebuilt on every
  // render. The starting value has to match one of the codes for a row to open selected.
  const [selected, setSelected] = useState('ws1');
  const [slide, setSlide] = useState(0);

  // Pairs of picture address and name that cover different situations, such as a missing file, a
  // data URL and no address with a name to fall back on. The id becomes the test id, for example
  // "avatar-broken".
  const avatars = [
    { id: 'good', label: 'Ảnh', url: `${origin}/favicon.svg`, name: 'Duduzuvuza' },
    { id: 'broken', label: 'Ảnh lỗi', url: `${origin}/missing-picture.png`, name: 'Cửa hàng mới' },
    { id: 'base64', label: 'Base64', url: base64, name: undefined },
    { id: 'initials', label: 'Chữ tắt', url: '', name: 'Nguyễn Văn An' },
    { id: 'rejected', label: 'Bị chặn', url: 'javascript:alert(1)', name: undefined },
  ];

  const workspaces = [
    { code: 'ws1', name: 'Cửa hàng Quận 1', user: 'an.nguyen', image: `${origin}/favicon.svg` },
    { code: 'ws2', name: 'Nhà hàng Sen Hồ Tây', user: 'an.nguyen', image: base64 },
    { code: 'ws3', name: 'Kho tổng Bình Dương', user: 'kho.bd', image: `${origin}/gone.png` },
  ];

  const handleSlide = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    // Rounds to the nearest slide, so the dot changes halfway through a swipe: with a strip 300
    // wide, 140 gives 0.47 and slide 0, while 160 gives 0.53 and slide 1. This assumes each slide
    // is as wide as the strip. The minimum of 1 avoids 0 / 0, which would store NaN while the
    // strip has no width.
    setSlide(Math.round(strip.scrollLeft / Math.max(1, strip.clientWidth)));
  };

  return (
    <IonPage>
      <FxAppBar
        title={pushed ? 'Trang con' : 'Điều khiển hiển thị'}
        actions={
          <IonButton fill="clear" aria-label="Thông báo">
            <FaIcon
              iconStyle="regular"
              codePoint={0xf0f3}
              size={22}
              color={colors.colorIconAppbar}
            />
          </IonButton>
        }
      />
      <IonContent className="display-dev">
        <Section title="Avatar">
          <div className="display-dev__avatars">
            {avatars.map(({ id, label, url, name }) => (
              <figure key={id} className="display-dev__avatar" data-testid={`avatar-${id}`}>
                <Avatar url={url} size={56} name={name} />
                <figcaption>{label}</figcaption>
              </figure>
            ))}
          </div>
        </Section>

        <Section title="ItemListControl" flush>
          {workspaces.map((workspace) => (
            <ItemListControl
              key={workspace.code}
              image={workspace.image}
              title={workspace.name}
              subtitle={workspace.user}
              isSelected={selected === workspace.code}
              onTap={() => {
                // Storing the code moves the mark, as each row compares its own code with it, so
                // at most one row is selected.
                setSelected(workspace.code);
              }}
            />
          ))}
        </Section>

        <Section title="MyTooltip">
          <div className="display-dev__product">
            <Avatar url={base64} size={45} />
            <MyTooltip
              message="Cà phê sữa đá Sài Gòn pha phin (ly lớn)"
              style={{ minWidth: 0, flex: 1 }}
            >
              <span className="display-dev__ellipsis" data-testid="tooltip-target">
                Cà phê sữa đá Sài Gòn pha phin (ly lớn)
              </span>
            </MyTooltip>
            <MyTooltip message="1.250.000 ₫" margin={16} padding={8}>
              <strong className="display-dev__amount">1,25 tr</strong>
            </MyTooltip>
          </div>
        </Section>

        <Section title="FxText">
          <div
            className="display-dev__title-row"
            style={insetsStyle(FxSpacing.symmetric(12, { vertical: 8 }))}
          >
            <FxText type="titleLarge" fontWeight={700} as="h3">
              Chọn ngày
            </FxText>
          </div>
        </Section>

        <Section title="DotSlider">
          <div className="display-dev__slider">
            <div
              className="display-dev__strip"
              data-testid="slides"
              role="region"
              aria-label="Slides"
              tabIndex={0}
              onScroll={handleSlide}
            >
              {slides.map(({ title, price, from, to }) => (
                <div
                  key={title}
                  className="display-dev__slide"
                  style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}
                >
                  <strong>{title}</strong>
                  <span>{price}</span>
                </div>
              ))}
            </div>
            <div className="display-dev__dots" data-testid="dots">
              <DotSlider count={slides.length} index={slide} />
            </div>
          </div>
        </Section>

        <Section title="DottedBorder">
          <div className="display-dev__tiles">
            <DottedBorder>
              <div className="display-dev__tile">
                <FaIcon iconStyle="solid" codePoint={0xf067} size={18} color="#7F7D80" />
                <span>Đính kèm</span>
              </div>
            </DottedBorder>
            <DottedBorder borderType="Circle" color={colors.colorPrimary} dashPattern={[6, 3]}>
              <div className="display-dev__tile display-dev__tile--round">
                <FaIcon
                  iconStyle="solid"
                  codePoint={0xf030}
                  size={20}
                  color={colors.colorPrimary}
                />
              </div>
            </DottedBorder>
            <DottedBorder
              borderType="Oval"
              color={colors.updateStatusColor}
              strokeWidth={2}
              strokeCap="round"
              dashPattern={[1, 5]}
            >
              <div className="display-dev__tile display-dev__tile--wide">Khuyến mãi</div>
            </DottedBorder>
          </div>
        </Section>

        {pushed ? null : (
          <div className="display-dev__open">
            {colors.mainButton(
              () => {
                // Pushes this same page with the argument that isPushedArgs accepts. The pushed
                // copy does not render the button, so the stack grows by one page and not without
                // end. The returned promise is not needed here and is dropped with void.
                void navigator.pushNamed('/dev_display', { pushed: true });
              },
              'Mở trang con',
              { width: '100%', padding: { horizontal: 0, vertical: 14 }, fontSize: 16 },
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
