export { useHardwareBack } from '../../core/events/useHardwareBack';
