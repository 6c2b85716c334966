// The provider from its own module: the package index would bring every keyboard component into
// the chunk that every start loads, while on the web only the signed-in screens use them.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller/lib/module/animated';
