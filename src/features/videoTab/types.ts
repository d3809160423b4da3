export type { VideoListItem } from '../../services/listItems';
