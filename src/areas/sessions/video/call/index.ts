export { VideoCall } from './VideoCall';
