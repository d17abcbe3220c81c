import { makeAutoObservable, observableRef } from 'mobx';
import type { MeasuredSize } from '../../../../ui/widgets/utility_widgets/measure_size';
import type { QuestionTileEntry } from './builder_tiles';

/** One section of the builder: its title, its id, its questions and its tile's state. */
export class ChecklistBuilderSectionController {
  size: MeasuredSize = { width: 0, height: 0 };
  isDragging = false;
  isExpanded = false;
  /** A tile hovers over the section's top band. */
  placeholder = false;
  /** A question hovers over the section's end zone. */
  endPlaceholder = false;
  sectionItems: readonly QuestionTileEntry[] = [];
  title = '';
  /** The section's id, or null while the backend has not given one. */
  id: number | null = null;

  constructor() {
    makeAutoObservable(this, { sectionItems: observableRef }, { autoBind: true });
  }

  setSize(size: MeasuredSize): void {
    if (size.width !== this.size.width || size.height !== this.size.height) this.size = size;
  }

  setExpanded(open: boolean): void {
    this.isExpanded = open;
  }

  setDragging(on: boolean): void {
    this.isDragging = on;
  }

  setPlaceholder(on: boolean): void {
    this.placeholder = on;
  }

  setEndPlaceholder(on: boolean): void {
    this.endPlaceholder = on;
  }

  setItems(items: readonly QuestionTileEntry[]): void {
    this.sectionItems = items;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setId(id: number | null): void {
    this.id = id;
  }
}
