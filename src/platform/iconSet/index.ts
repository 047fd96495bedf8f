// Phones draw the app's icon glyphs through @expo/vector-icons, whose glyph waits for its font
// in expo-font's registry; the web build draws them itself (index.web.ts).
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
