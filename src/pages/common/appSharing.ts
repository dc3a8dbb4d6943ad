// What the shell's app folder takes of app sharing: the share action every
// dashboard appends, and the button that is its inline view.
export { ShareAction } from './ShareAction';
export { ShareAppButton } from './ShareAppButton';
