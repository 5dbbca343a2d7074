// The reminder-mode icons and the mode switch live with the header, their first user; the
// worship screens take them from here.
export { notifyType, switchNotifyType } from '../shell/ui/HeaderKit';
