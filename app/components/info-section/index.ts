export { InfoSection, type InfoSectionProps } from './info-section';
