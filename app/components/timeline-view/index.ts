export {
  capitalizeWords,
  TimelineView,
  timelineStates,
  type TimelineEntry,
  type TimelineStepState,
  type TimelineViewProps,
} from './timeline-view';
