/**
 * Everything that draws or folds HTML, behind one module so that the bundler ships it as one
 * piece: two lazily loaded modules that shared the parsers would have them moved into the
 * script every start loads.
 */
export { HTMLShowMoreView } from './HTMLShowMoreView';
export { RichTextView } from './RichTextView';
