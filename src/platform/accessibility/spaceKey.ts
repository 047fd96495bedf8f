/**
 * The browser presses a radio, a check box, a switch or a tab with Space, as it does its
 * own form controls; react-native-web's pressables answer Space only for buttons (Enter
 * for the rest). Space on a control of one of these roles is handed on as Enter, which
 * every pressable answers, and it no longer scrolls the page.
 */
const SPACE_PRESSES = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'option',
  'menuitemradio',
  'menuitemcheckbox',
]);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** The pressable that takes Space as a press; typing in a field keeps its spaces. */
function pressedBySpace(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return null;
  return SPACE_PRESSES.has(target.getAttribute('role') ?? '') ? target : null;
}

/** Follows Space on the document from now on; returns the stop. */
export function pressWithSpace(doc: Document): () => void {
  const relay = (type: 'keydown' | 'keyup') => (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const control = pressedBySpace(event);
    if (control === null) return;
    event.preventDefault();
    event.stopPropagation();
    // A held key repeats its keydown; the press is one.
    if (event.repeat) return;
    control.dispatchEvent(
      new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
    );
  };
  const down = relay('keydown');
  const up = relay('keyup');
  doc.addEventListener('keydown', down, true);
  doc.addEventListener('keyup', up, true);
  return () => {
    doc.removeEventListener('keydown', down, true);
    doc.removeEventListener('keyup', up, true);
  };
}
