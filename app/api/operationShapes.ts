import { Shape, type BodyShape } from './bodyShapes';

/** The answer each operation expects, by its type string; any other body is a failed request. */
export const OPERATION_SHAPES: Readonly<Record<string, BodyShape>> = {
  EventFilter: Shape.records,
  FetchEventData: Shape.record,
  // Nothing reads the sliders: any JSON will do.
  Sliders: Shape.json,
  '/EndUser/Events': Shape.records,
  GeneralSiteInfos: Shape.record,
  // The pages are read by their place in the list, so none is left out.
  'EndUser/Pages': Shape.list,
  Calendar: Shape.records,
  CalendarDays: Shape.records,
  Categories: Shape.records,
  Search: Shape.recordsIn('events'),
};

/** The shape of an operation's answer; an operation not listed takes any JSON. */
export const operationShape = (typeString: string): BodyShape =>
  OPERATION_SHAPES[typeString] ?? Shape.json;
