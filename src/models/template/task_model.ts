import { routeRecordKind } from '../record/route_record_kind';
import { SampleRecord } from './sample_record';

export interface TaskFields {
  title: string;
  /** "Aug 29". */
  dueDate: string;
  status: string;
  /** The CSS colour of the task's round badge. */
  color: string;
  /** The CSS colour of the status text. */
  statusColor: string;
}

/** One sample task of the demo screens. */
export class TaskModel extends SampleRecord<TaskFields> implements TaskFields {
  get [routeRecordKind](): string {
    return 'TaskModel';
  }

  declare readonly title: string;
  declare readonly dueDate: string;
  declare readonly status: string;
  declare readonly color: string;
  declare readonly statusColor: string;

  get subtitle(): string {
    return `Due Date: ${this.dueDate}`;
  }
}
