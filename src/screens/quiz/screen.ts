// The quiz screen's own entry, for the lazily loaded screen group; nothing on the start path
// imports it.
export { BeautyQuizScreen } from './BeautyQuizScreen';
