export { HttpInterceptorHandler } from './HttpInterceptorHandler';
export { NetWorkErrorView } from './NetworkErrorView';
export { appConnectivityGate, isDeviceConnected } from './connectivity';
export { toastUnusableReply } from './unusableReply';
