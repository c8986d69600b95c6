// The only module that takes values from the SVG library; svgKit.tsx loads it (a script of its own
// on the web), so drawing an icon does not put the library on the start path.
export { Circle, Defs, Mask, Path, Rect, default as Svg } from 'react-native-svg';
