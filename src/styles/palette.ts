/**
 * The named colours of the app as CSS colour texts. Names that share a value are one colour under
 * several roles. Screens use `colors` (colors.tsx), which adds the borders and the main button.
 */
const colorPrimary = '#007AFF';
const textColor3 = '#7F7D80';
const redAccent = '#FF5252';
const drawerBlue = '#0A37AA';
const white = '#FFFFFF';

/*
 * Darker shades, each of the hue of the colour it stands for, for what must be read or made out
 * (WCAG AA): text under 24 px (18.66 px bold) needs 4.5:1 against its background, a field's
 * outline 3:1. A fill under such text is its background, so a white title takes the shade of its
 * button too. The brand colours above stay for icons, fills without text and large text.
 */
/** For #007AFF: 5.8:1 on white, 4.7:1 on colorSecondary. */
const colorPrimaryText = '#0062CC';
/** For textColor3 #7F7D80: 5.2:1 on white. */
const textColor3Text = '#6E6C6F';
/** For the light greys #9B9B9B, #9E9E9E and #BDBDBD as text (hints, placeholders): 4.6:1. */
const hintText = '#757575';
/** For the red accent #FF5252 and the error red #F44336: 5.6:1 on white, 4.8:1 on #FFE8E8. */
const dangerText = '#C62828';
/** For redColor #CF696C: 5.3:1. */
const redColorText = '#B04A4E';

/** Each colour that has a readable shade, with that shade. */
const shadeOf = new Map<string, string>([
  [colorPrimary, colorPrimaryText],
  [textColor3, textColor3Text],
  ['#9E9E9E', hintText],
  ['#BDBDBD', hintText],
  [redAccent, dangerText],
  ['#F44336', dangerText],
  ['#CF696C', redColorText],
  ['#28B258', '#1E7B3E'],
  // The channel report's rises and falls: 4.8:1 on its cards and on the page's light grey.
  ['#02F775', '#017B3A'],
  ['#4EDD91', '#2B7A50'],
  ['#FF7777', '#AB5050'],
  // The time-keeping's morning and afternoon: 4.8:1 on white.
  ['#FF5722', '#C9451B'],
  ['#FFAB40', '#996726'],
  ['#E38D3F', '#A35A14'],
  // The task statuses' colours: 4.6:1 on white and on their tabs' light fills.
  ['#FF942E', '#A35000'],
  ['#34C471', '#207745'],
  ['#DF3670', '#C72059'],
  ['#FF0000', '#D60000'],
]);

/**
 * The shade to draw `color` in as small text: its readable shade when it has one, else itself.
 * For colours that come with data (a status, a demo row) rather than from a named role.
 */
export function readableShade(color: string): string {
  return shadeOf.get(color.toUpperCase()) ?? color;
}

export const palette = {
  colorPrimaryText,
  textColor3Text,
  hintText,
  dangerText,
  /** The title of a button that cannot be pressed, on its grey box: 4.7:1. */
  inertTitle: '#616161',
  /** For borderColor #C6C4C4 as a field outline: 3.3:1. */
  fieldBorder: '#8E8C8C',
  /** For colorSecondary #D8EAF7 as a field outline: 3.2:1. */
  fieldBorderEnabled: '#5B94C3',
  colorPrimary,
  // The app-bar title is 20 px at weight 500: small text.
  colorTextTitle: colorPrimaryText,
  colorTextTabFunction: colorPrimaryText,
  colorTextModule: colorPrimary,
  colorIconAppbar: colorPrimary,
  statusEnabledColor: colorPrimary,
  colorPrimaryDark: '#21439C',
  colorSecondary: '#D8EAF7',
  colorTextSummary: '#1B325F',
  colorBackgroundSummary: '#00000000',
  colorTextFunction: '#051046',
  textColor1: '#424665',
  textColor2: '#4A4A4A',
  textColor3,
  statusDisabledColor: textColor3,
  borderColor2: '#9B9B9B',
  unselectedColor: '#898989',
  redColor: '#CF696C',

  updateStatusColor: '#F4771F',
  deleteColor: redAccent,
  statusDeleteColor: redAccent,
  colorIconDrawer3: redAccent,
  colorTextValueOverviewTile: redAccent,
  colorTextDrawer: '#212121',
  colorIconDrawer2: drawerBlue,
  colorBackgroundTooltip: drawerBlue,
  colorDividerDrawer: '#BDBDBD',
  scaffoldBackgroundColor: white,
  colorTextTooltip: white,
  dividerColor: '#E1DFE2',
  /** A brightness, not a colour: dark status-bar icons. */
  brightnessIconStatusbar: 'dark',

  listColorChart: ['#00AEEF', '#0070FF', '#21439C'],
  listColorBranch: [
    '#00AEEF',
    '#12ED4B',
    '#FF2B11',
    '#FE862C',
    '#FCB760',
    '#D3B43A',
    '#CEC954',
    '#F83BC9',
    '#F151F3',
    '#A541DB',
    '#1B41FF',
    '#0BCED0',
    '#3CF657',
    '#DD1D14',
    '#F9853E',
    '#FEC475',
    '#FFD40C',
    '#E0D420',
    '#41B109',
    '#EB368A',
    '#F04DEE',
    '#8A52AB',
    '#2548DF',
    '#1FBBC2',
    '#45BE4E',
    '#C54041',
    '#DF8530',
    '#FCBD49',
    '#DAAC19',
    '#BAB141',
    '#538716',
    '#833D7F',
    '#B98AB6',
    '#923387',
    '#4D62BD',
  ],
  graphBackgroundColor: '#C9D7F2',
  // There is no fourth pie colour.
  pieChartColor1: '#3167CB',
  pieChartColor2: '#27C6D9',
  pieChartColor3: '#2A9EE3',
  pieChartColor5: '#293BE2',
  colorIconGroupPermissionModuleInventory: '#841613',
  colorIconGroupPermissionModuleMasterlist: '#192BC2',
  colorIconGroupPermissionModuleCRM: '#C71508',
  colorIconGroupPermissionModuleReport: '#0070FF',

  borderColor: '#C6C4C4',
} as const;

/**
 * Shades only the style sheets use (through palette_variables.ts, at build time): kept out of
 * `palette`, so they cost the first screen's script nothing.
 */
export const sheetPalette = {
  /** The success toast: the teal #009688's shade at 90 %, under white text: 5.3:1 over white. */
  successFill: '#00695CE6',
  /** The error toast: dangerText at 90 %, under white text: 4.9:1 over white. */
  dangerFill: '#C62828E6',
} as const;
