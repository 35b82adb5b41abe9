export { CodeEntry, type CodeEntryLook, type CodeEntryProps } from './CodeEntry';
