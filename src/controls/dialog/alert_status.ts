export { AlertStatus } from '../../utils/alert_status';
