export { rd, wr, decodeMap, RecordReadError, type JsonMap } from './readers';
export { ValueRecord, deepEquals, deepHash, printValue, type Props, type ValueLike } from './value_record';
export { DateTimeValue, TimeOfDay } from '../time';
export { timeTexts } from './time_texts';
export { patched, fieldsOf } from './fields';
export type { RequestEnvelope } from './envelope';
