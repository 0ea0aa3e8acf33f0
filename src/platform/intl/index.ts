export { type MessageValues } from './format-message-tree';
export { type CompiledMessages, PrecompiledMessages } from './precompiled-messages';
