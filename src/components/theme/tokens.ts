import { accentOrange, darkGrey, translucentDarkGrey } from './accents';

/**
 * Colours by what they mean where they are used. Every screen sits on the dark backdrop and the
 * accent whichever theme is on, so these read the same in both palettes; a colour that follows
 * the theme belongs to the palette's `colors`.
 */
export interface ColorTokens {
  /** Buttons, header bars, search fields and the inputs. */
  accent: string;
  /** Texts and icons on the accent and on the other coloured fills. */
  onAccent: string;
  /** The signed-out screens, the drawer panel and the focused tab icon. */
  chrome: string;
  /** Laid over the background picture of the signed-in screens. */
  backdrop: string;
  /** Texts and icons on the backdrop. */
  text: string;
  /** Labels beside a value on the backdrop. */
  textMuted: string;
  /** What an empty accent field shows. */
  placeholder: string;
  /** Light panels: lists that drop down, pickers, a field's inside. */
  surface: string;
  /** Texts on a light panel. */
  onSurface: string;
  /** Hints on a light panel. */
  onSurfaceMuted: string;
  /** Lines between the rows of a light panel. */
  divider: string;
  /** The chosen row of a light panel. */
  selected: string;
  /** Dims the screen behind a dialog. */
  scrim: string;
  /** A darker card on the backdrop. */
  shade: string;
  /** A choice on the backdrop, and the chosen one. */
  choice: string;
  choiceSelected: string;
  /** The outline of a secondary button on the backdrop. */
  outline: string;
  /** Lines between the groups of the drawer. */
  separator: string;
  /** The inside of a field drawn light on the backdrop, and its text. */
  onField: string;
  /** What is off or unchosen in the question editor, and its hints. */
  inactive: string;
  /** Drop shadows of the floating buttons. */
  shadow: string;
  /** Black marks: the default spinner, the map's icons that are off. */
  ink: string;
  switchTrackOff: string;
  switchThumb: string;
  /** Deleting, and marks of what is invalid or still open. */
  danger: string;
  /** Behind a row swiped aside to be removed. */
  dangerFill: string;
  /** The frame and the message of a field or a form that was refused. */
  error: string;
  /** A refusal told inside a dialog on the backdrop. */
  refusal: string;
  /** The steps of a save that did not go through. */
  unsaved: string;
  /** The banner of a lost connection. */
  dangerBanner: string;
  /** The answers of a checklist that were right and wrong. */
  correct: string;
  incorrect: string;
  /** Marks of what is on or done. */
  success: string;
  /** Marks of what is off or not decided. */
  muted: string;
  /** No fill: a frame kept in place that shows nothing. */
  transparent: string;
  /** The edge of a toast, by its kind, and its close icon. */
  toast: { success: string; error: string; warning: string; info: string; close: string };
}

export const tokens: ColorTokens = {
  accent: accentOrange,
  onAccent: '#fff',
  chrome: darkGrey,
  backdrop: translucentDarkGrey,
  text: '#fff',
  textMuted: '#bdbdbd',
  placeholder: 'rgba(255, 255, 255, 0.75)',
  surface: '#fff',
  onSurface: '#222',
  onSurfaceMuted: '#8a8a8a',
  divider: '#e2e2e2',
  selected: '#fbe9dc',
  scrim: 'rgba(0, 0, 0, 0.6)',
  shade: 'rgba(0, 0, 0, 0.35)',
  choice: 'rgba(255, 255, 255, 0.08)',
  choiceSelected: 'rgba(255, 255, 255, 0.16)',
  outline: 'rgba(255, 255, 255, 0.6)',
  separator: '#555',
  onField: '#333',
  inactive: '#9e9e9e',
  shadow: '#000',
  ink: '#000',
  switchTrackOff: '#767577',
  switchThumb: '#fff',
  danger: '#e53935',
  dangerFill: '#d32f2f',
  error: '#ff3b30',
  refusal: '#ff5a5a',
  unsaved: '#ff8a80',
  dangerBanner: 'rgba(176, 51, 51, 0.92)',
  correct: '#30a46c',
  incorrect: '#e5484d',
  success: '#43a047',
  muted: '#9a9a9a',
  transparent: 'transparent',
  toast: {
    success: '#2e9e5b',
    error: '#d83a3a',
    warning: 'hsl(33, 96%, 55%)',
    info: '#3a7bd8',
    close: '#6b6b6b',
  },
};
