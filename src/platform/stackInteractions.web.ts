// The stack navigator's own module for InteractionManager reads it through a namespace
// import of 'react-native', which on the web brings every export of react-native-web into
// the signed-in start. The web build resolves that module here (metro.config.js): the same
// name, imported on its own.
export { InteractionManager } from 'react-native';
