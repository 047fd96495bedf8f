// The account page frame, for pages of other areas that the account stack shows (the order
// pages), without the account screen and its stack.
export { AccountPageFrame, type AccountPageFrameProps } from './AccountPageFrame';
