export { KeyboardGuard, dismissKeyboard, type KeyboardGuardProps } from './keyboard_guard_view';
