// The app's one palette, named by role. Screens use these names, never colour values, so a
// colour is chosen once and reads the same on every screen.

export const colors = {
  // Brand blues, lightest to darkest
  brandLight: '#3385ff',
  brandBright: '#3e57c4',
  brand: '#3b53bd',
  brandSoft: '#8c9be0',
  navy: '#243373',
  /** The far end of the contest screens' header. */
  brandDeep: '#1E2E74',
  ink: '#192451',
  night: '#0b1434',
  /** The loading view and the splash. */
  black: '#020202',
  white: '#FFFFFF',

  // Text on light backgrounds
  textStrong: '#111111',
  text: '#1d2233',
  textSoft: '#555555',
  /** Reads at 4.5:1 on white and on the fields' grey. */
  textMuted: '#646981',
  placeholder: '#8a8fa3',

  // Text and lines on the dark sign-in backgrounds
  onDarkMuted: '#9aa3c7',
  onDarkBorder: '#8a93b8',
  onDarkError: '#ff5a5f',
  onDarkCard: '#141d45',
  onDarkCardBorder: '#2a3a80',
  onDarkFill: 'rgba(255,255,255,0.06)',
  onDarkLine: 'rgba(154,163,199,0.35)',
  onDarkSoft: 'rgba(255,255,255,0.75)',
  onDarkFaint: 'rgba(255,255,255,0.35)',
  onDarkGlass: 'rgba(255,255,255,0.2)',

  /** Words drawn as links in the help articles. */
  link: '#2129EE',

  /** The chosen tab of the match lists' top tabs. */
  tabLabelChosen: '#1a32b4',

  // The match centre: the state pill of a finished and of a running match, the crease box,
  // and the focused tab of its tab sets.
  statusCompleted: '#0b6930',
  statusLive: '#ac050b',
  creaseBox: '#101840',
  matchCentreTab: '#3E57C4',
  /** A statistics row of a player in the highlighted team. */
  statsPicked: '#fff7e6',
  /** What the user won, and the fade of a card he won on. */
  won: '#35b267',
  wonTint: '#d4f8d4',
  /** A team's rank moving up or down in a live contest. */
  rankUp: '#19C869',
  rankDown: '#C81919',
  /** What the user won in the match, on the joined contests banner. */
  wonBanner: '#0D9E47',
  /** The user's own rows on the match centre's leaderboard. */
  matchCentreOwnRow: '#fff7e6',

  // Lines, fields and surfaces on light backgrounds
  border: '#d9dce6',
  fieldBorder: '#c9cdd8',
  field: '#f4f5f9',
  surface: '#f5f6fa',
  surfaceBlue: '#f0f4ff',
  /** The drawer's background. */
  drawer: '#f0f8ff',
  tint: '#eaf0ff',
  tintStrong: '#e8ecfa',
  tintSoft: '#f3f5fd',
  pressed: '#f0f2fa',
  chip: '#dde4ff',
  chipBorder: '#c9d3f2',
  selected: 'rgba(62,87,196,0.10)',
  handle: '#d0d4de',
  disabled: '#c5c8d3',
  disabledText: '#f3f4f7',
  muted: '#7d8296',
  /** A grey plate under white text, dark enough for it to read. */
  mutedPlate: '#646981',
  neutral: '#e6e8ee',
  avatar: '#dce1ec',
  backdrop: 'rgba(0,0,0,0.5)',
  lightBackdrop: 'rgba(0,0,0,0.2)',
  /** Behind the sheets that block the screen until answered. */
  backdropDeep: 'rgba(0,0,0,0.6)',

  // States
  /** Errors in text and marks: a red that reads at 4.5:1 on white and the light surfaces. */
  error: '#d32f2f',
  danger: '#d8000c',
  dangerTint: '#ffcccc',
  /** The sign-in form's age line when the box was left unticked. */
  warning: '#FF0000',
  success: '#37b469',
  successDark: '#2a8f52',
  successTint: '#c4ebd4',
  successSurface: '#eefaf3',
  /** Green words and figures: the success green darkened to read at 4.5:1 on white and its pale surface. */
  successText: '#1f7a44',
  /** The bright red of the banners that turn a tap away. */
  dangerBanner: '#F44336',
  /** Background of the app's success banners. */
  successBanner: '#4CAF50',
  pending: '#FFAF04',
  pendingTint: '#ffefcc',
  pendingSurface: '#fff7e6',

  // Player card and team previews
  pickAdd: '#00b347',
  pickRemove: '#FF5656',
  /** The dark bars and chips drawn over the pitch. */
  previewBar: 'rgba(10,14,28,0.88)',
  previewSlot: '#3a3d48',
  previewFloat: 'rgba(0,0,0,0.6)',
  /** The saved-team card: its frame's ends, its counts of unannounced and substitute picks. */
  teamCardRose: '#fde4ec',
  teamCardLilac: '#ece4fd',
  unannounced: '#d32f2f',
  substitute: '#8E44AD',
  teamCardBand: 'rgba(0,0,0,0.55)',
  previewEmpty: '#d9d9d9',
  pointsBox: '#1c1f2b',

  // Team building
  /** A picked row of the role lists. */
  pickedRow: '#eef8f1',
  /** Progress segments not filled yet. */
  segmentEmpty: '#D3D3D3',
  /** NEXT while the team is not complete. */
  nextDisabled: '#8c8c8c',
  /** Role tabs not focused. */
  tabIdle: '#555',
  /** The bottom tabs' labels: the chosen tab in the tab icons' blue, the others in grey. */
  bottomTabChosen: '#3E57C4',
  bottomTabIdle: '#6b7088',
  /** The lobby's line-up waits on this blue. */
  lineupSpinner: '#0000ff',
  /** The pale field of the discard sheet's second button. */
  discardSecondary: '#D8DDF3',
  /** Behind the discard sheet and the Impact Player rules. */
  backdropFaint: 'rgba(0, 0, 0, 0.1)',
  /** The Impact Player toggle when chosen. */
  impactChosen: '#1E63E9',
  ringGrey: '#9a9a9a',
  /** A side chip whose side sends no colour. */
  sideChipDefault: '#000000',

  // Notices: a tinted box, a stripe at its left and its text
  infoTint: '#E3F2FD',
  infoStripe: '#2196F3',
  infoText: '#1976D2',
  warningTint: '#FFF3E0',
  warningStripe: '#FF9800',
  warningText: '#E65100',
  alertTint: '#FFEBEE',
  alertStripe: '#F44336',
  alertText: '#C62828',

  // A money record's status word
  statusPending: '#f5a623',
  statusDone: '#28a745',
  statusRefused: '#dc3545',
  /** Payment-method icons of the purchase history. */
  methodCard: '#1E88E5',
  methodWallet: '#8E24AA',
  methodBank: '#00b359',

  // Subscription plans
  planGold: '#F5C542',
  planGoldTint: 'rgba(245,197,66,0.15)',
  planActive: '#4ade80',
  planAlert: '#f59e0b',
  planLocked: '#666666',
  planFrame: 'rgba(255,255,255,0.12)',
  planPeriod: '#c9cfe8',
  /** The red banners of the plans and coin-purchase screens. */
  planDanger: '#FF3B30',
  backdropDark: 'rgba(0,0,0,0.7)',

  /** A black action button, and its grey when it is locked. */
  actionBlack: '#000000',
  actionLocked: '#cccccc',

  // Contests
  /** The user's own rows of a leaderboard. */
  ownEntry: '#FFFEE7',
  contestStrip: '#f2f3f7',
  spotsTrack: '#e3e6ef',
  spotsLeft: '#d32f2f',
  guaranteed: '#1f9d55',

  // Coins and rewards
  gold: '#F5B700',
  goldLight: '#FFE27A',
  goldDark: '#B07A00',
  goldText: '#F5D26B',
  goldGlass: 'rgba(245,183,0,0.12)',
  goldEdge: 'rgba(245,183,0,0.4)',

  // The points tables
  pointsBlue: '#3A4CD6',
  /** Values that add points, and the multipliers. */
  pointsGain: '#00A000',
  /** Values that take points away. */
  pointsLoss: '#ff0000',
  /** Outline of a format chip not selected, and the empty chip bar's text. */
  pointsChip: '#878787',
  /** The how-to-play guide's "POINT SYSTEM" button. */
  pointSystem: '#35B267',

  // The settings screen
  settingsTop: '#3247A0',
  settingsBottom: '#1B2656',
  switchTrackOff: '#d9d9d9',
  switchThumbOff: '#f4f3f4',
  switchTrackOn: '#81b0ff',

  // The assistant's colours
  orbiCyan: '#22D3EE',
  orbiViolet: '#8B5CF6',
  /** The user's own chat bubbles and the send button. */
  chatUser: '#00BFFF',
  /** The band behind the chat's input box. */
  chatBar: '#E2F5FF',

  // Refer and earn
  whatsApp: '#25D366',
  whiteHalf: '#ffffff80',
  headingGrey: '#333333',
  captionGrey: '#969696',
  referCard: '#DFE5FF',
  referCardBorder: '#b8c2e6',
  conditions: '#FF7F7F',
  referralViolet: '#8a2be2',
} as const;

export type ColorName = keyof typeof colors;
