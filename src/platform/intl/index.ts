export { type CompiledMessages, PrecompiledMessages } from './precompiled-messages';
