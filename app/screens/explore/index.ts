export { ExploreHomeScreen } from './home/explore-home-screen';
