export { ViewContainer } from '../components/container/ViewContainer';
