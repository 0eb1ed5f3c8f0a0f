export * from './notification-payload';
export * from './notification-service';
