export { TextViewMore, type TextViewMoreProps } from './text-view-more';
export { ZoneNotice, type ZoneNoticeProps } from './zone-notice';
