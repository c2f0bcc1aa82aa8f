// General tools. The app-wide event bus lives beside them.
export { zqEventBus } from './event_bus';
