/*
 * Reads a task whose users are nested maps and whose link and pictures are JSON texts inside the
 * map, and writes it in the different shape described on the class. Dates are moved to local time
 * on reading and written through wr.localDateTime. FIELDS drives the constructor's type, copyWith
 * and props(), while fromMap and toMap name each key themselves.
 */
import {
  DateTimeValue,
  decodeMap,
  fieldsOf,
  patched,
  rd,
  RecordReadError,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
} from '../core/record';
import { FirebaseFile } from './firebase_file';
import { AppUser } from './app_user';
import { Link } from './link';

/**
 * A field added here must also be set in empty() and fromMap, which the constructor's type
 * enforces; toMap has to be extended by hand.
 */
const FIELDS = [
  'entryId',
  'title',
  'description',
  'assignedTo',
  'assignedBy',
  'dueDate',
  'creationDate',
  'completed',
  'private',
  'completionImage',
  'link',
  'images',
] as const;
type TaskModelFields = Pick<TaskModel, (typeof FIELDS)[number]>;

/**
 * The task of the newer task screens. The users arrive as maps and are written as their ids; the
 * link and the pictures arrive as JSON text and are written as maps, so a written map does not read back.
 */
export class TaskModel extends ValueRecord {
  protected readonly className = 'TaskModel';
  /** 0 for a task not yet created. */
  declare readonly entryId: number;
  declare readonly title: string;
  declare readonly description: string | null;
  declare readonly assignedTo: AppUser;
  /** The creator; only he edits the task. */
  declare readonly assignedBy: AppUser;
  declare readonly dueDate: DateTimeValue | null;
  declare readonly creationDate: DateTimeValue;
  declare readonly completed: boolean;
  declare readonly private: boolean;
  /** Completing requires a picture. */
  declare readonly completionImage: boolean;
  declare readonly link: Link | null;
  declare readonly images: readonly FirebaseFile[];

  constructor(f: TaskModelFields) {
    super();
    Object.assign(this, f);
  }

  /** The blank task of the create screen. */
  static empty(): TaskModel {
    // Built on each call rather than shared, so the creation date is the moment of the call.
    return new TaskModel({
      entryId: 0,
      title: '',
      description: '',
      assignedTo: AppUser.empty,
      assignedBy: AppUser.empty,
      dueDate: null,
      creationDate: DateTimeValue.now(),
      completed: false,
      private: false,
      completionImage: false,
      link: null,
      images: [],
    });
  }

  static fromMap(m: JsonMap): TaskModel {
    const linkText = rd.textOrNull(m, 'link');
    // Two cases mean no link: a null value, and the text "null", which parses to null.
    const linkValue: unknown = linkText === null ? null : parseJson(linkText, 'link');
    const imagesText = rd.textOrNull(m, 'images');
    // The parsed link is wrapped in a one-key map so that rd.map can check it under the name
    // "link". The pictures' text holds a map with its own "images" list, such as {"images":[]},
    // hence the two steps of decoding and then listing.
    return new TaskModel({
      entryId: rd.int(m, 'entryId'),
      title: rd.text(m, 'title'),
      description: rd.textOrNull(m, 'description'),
      assignedTo: AppUser.fromMap(rd.map(m, 'assignedTo')),
      assignedBy: AppUser.fromMap(rd.map(m, 'assignedBy')),
      dueDate: rd.isoDateOrNull(m, 'dueDate')?.toLocal() ?? null,
      creationDate: rd.isoDate(m, 'creationDate').toLocal(),
      completed: rd.intFlag(m, 'completed'),
      private: rd.intFlag(m, 'private'),
      completionImage: rd.intFlag(m, 'completionImage'),
      link: linkValue === null ? null : Link.fromMap(rd.map({ link: linkValue }, 'link')),
      images: imagesText === null ? [] : rd.listOf(decodeMap(imagesText, 'images'), 'images', FirebaseFile.fromMap),
    });
  }

  toMap(): JsonMap {
    // Users shrink to their uid, so names and roles are not written. The pictures keep the nested
    // "images" wrapper they arrived in, but as a map instead of text.
    return {
      entryId: this.entryId,
      title: this.title,
      description: this.description,
      assignedTo: this.assignedTo.uid,
      assignedBy: this.assignedBy.uid,
      dueDate: this.dueDate ? wr.localDateTime(this.dueDate) : null,
      creationDate: wr.localDateTime(this.creationDate),
      completed: this.completed,
      private: this.private,
      completionImage: this.completionImage,
      link: this.link ? this.link.toMap() : null,
      images: { images: this.images.map((i) => i.toMap()) },
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<TaskModelFields> = {}): TaskModel {
    // The patch may name any field in FIELDS, the users and the creation date included.
    return new TaskModel(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}

/**
 * Turns a syntax error into a RecordReadError that carries the key and the text, so a failure can
 * be traced to its field.
 */
function parseJson(text: string, key: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RecordReadError(key, 'JSON text', text);
  }
}
