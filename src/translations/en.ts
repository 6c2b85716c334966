import type { TextTable } from './types';

// Keys are matched letter for letter; a key followed by "." and a theme name is that theme's
// wording, ".s1"/".s2" are plural forms, ".ios"/".android" the platform's own dialogs.
export const translationsEn: TextTable = {
  'Action.cancel': 'Cancel',
  'Action.cancel.android': 'CANCEL',
  'Action.cancel.ios': 'Cancel',
  'Action.cancelOrder': 'Cancel order',
  'Action.cancelOrder.short': 'Cancel',
  'Action.notCancel': 'Do not cancel',
  'Action.notCancel.vip': 'Back',
  'Action.open_app': 'Open "{{app}}" app',
  'Action.remove': 'Remove',
  'Action.remove.android': 'REMOVE',
  'Action.remove.ios': 'Remove',

  'Address.select.search': 'Address search',
  'Address.select.search.vip': 'Enter address',

  'AuthSMS.Error.Invalid sms code': 'Entered code is incorrect',
  'AuthSMS.Error.User is not found': 'User with this phone number is not registered in the system',
  'AuthSMS.Error.User is not found.vip': 'This phone number is not registered in the system',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" is not allowed to be empty]':
    'Entered code is incorrect',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" length must be 4 characters long]':
    'Entered code is incorrect',
  'AuthSMS.business.pexaVip': 'Pexa Business',
  'AuthSMS.business.vip': 'Kestrova Zenith',
  'AuthSMS.description':
    'The {{name}} app provides corporate travel options. To authorize in the app, your phone must first be entered into the system by your company manager.',
  'AuthSMS.modal.info.corporate':
    'If you are an employee of a company that uses {{name}}, please download our standard app and make sure that your account manager set up an account for you.',
  'AuthSMS.modal.info.promo':
    '{{name}} lets you book private rides if you have a promo code that grants access to the service.',

  'Booking.expired.title': 'Free booking of scooter {{number}} has expired.',

  'Cancel.mins': 'minutes',
  'Cancel.mins.s1': 'minute',
  'Cancel.mins.s2': 'minutes',

  'Carsharing.info.time_min': 'min',
  'Carsharing.terms.after': ' before booking a car.',
  'Carsharing.terms.agreement': 'service terms',
  'Carsharing.terms.before': 'Please review and accept the ',

  'Destinations.plural': 'stops',
  'Destinations.plural.5plus': 'stops',

  'Driving.less_then_minute': 'The driver will arrive in less than a minute',
  'Driving.less_then_minute.vip': ' less than a minute',
  'Driving.mins': 'minutes',
  'Driving.mins.s1': 'minute',
  'Driving.mins.s2': 'minutes',
  'Driving.willArrive': 'The driver will arrive in',
  'Driving.willArrive.vip': 'After ~ {{minutes}}',

  'EmployeeLimits.interval': 'Interval {{index}}',
  'EmployeeLimits.specificDays': 'Specific days — {{days}}',
  'EmployeeLimits.spent': 'spent ',
  'EmployeeLimits.timeRange': 'From {{start}} to {{end}}',
  'EmployeeLimits.weekdays': 'Weekdays — {{days}}',
  'EmployeeLimits.weekends': 'Weekends — {{days}}',

  'Errors.Bad request': 'Bad request',
  'Errors.Connection refused': 'Connection refused',
  'Errors.Forbidden': 'Forbidden',
  'Errors.Network Error': 'Network error',
  'Errors.Not found': 'Not found',
  'Errors.Server error': 'Server error',
  'Errors.Unauthorized': 'Unauthorized',
  'Errors.Unknown error': 'Unknown error',
  'Errors.open_app': 'Failed to open the app: {{app}}',

  Example: 'For example, {{example}}',

  'Geocode.error': 'Could not find address',

  'Help.form.feedback': 'Feedback',
  'Help.form.feedback.vip': 'Your message to support',
  'Help.form.title': 'Write to us',
  'Help.sent.error': 'Send message error. Please, try again later.',
  'Help.sent.success': 'Your message has been sent successfully',
  'Help.title': 'Help',
  'Help.title.vip': 'Customer service',

  'Improvements.comment.empty': 'No rating',

  'Legal.title': 'Legal',
  'Legal.title.vip': 'Info',

  'Location.open_location': 'Allow "{{name}}" to use your location',

  'Measure.percent': '%',

  'Order.ride': 'rides',
  'Order.ride.s1': 'ride',
  'Order.ride.s1.vip': 'scheduled ride',
  'Order.ride.s2': 'rides',
  'Order.ride.s2.vip': 'scheduled rides',
  'Order.ride.vip': 'scheduled rides',
  'Order.status.arrived': 'Driver has arrived',
  'Order.status.arrived.vip': 'Driver is waiting',
  'Order.status.assigned': 'Driver assigned',
  'Order.status.driverSearch': 'We are looking for a suitable driver',
  'Order.status.driverSearch.vip': 'Order received. We are looking for a suitable driver',
  'Order.status.scheduling': 'Being scheduled',
  'Order.type.zenith': 'Zenith',

  'Orders.class.comfortplus': 'Comfort +',
  'Orders.clear.android': 'Do you want to delete all ride history?',
  'Orders.clear.ios': 'Are you sure you want to remove all ride history?',
  'Orders.guest.success_body':
    'Your order has been dispatched successfully. To track the status see "Orders" page.',

  'Promo.modal.message.Promo code expired': 'Promo code "{{code}}" has already expired',
  'Promo.modal.message.Promo code has already been activated':
    'Promo code "{{code}}" has already been activated',
  'Promo.modal.message.Promo code not found': 'This promo code does not exist',
  'Promo.modal.message.Promo code not started': 'Promo code "{{code}}" has not started yet',
  'Promo.modal.message.failed': 'The entered promo code was not found. Please verify the details.',
  'Promo.modal.message.success': 'Promo code "{{code}}" has been successfully applied',
  'Promo.modal.title.Promo code expired': 'Cannot be activated',
  'Promo.modal.title.Promo code has already been activated': 'Cannot be activated',
  'Promo.modal.title.Promo code not found': 'Error',
  'Promo.modal.title.Promo code not started': 'Cannot be activated',
  'Promo.modal.title.failed': 'Error',
  'Promo.modal.title.success': 'Promo code applied',

  'Scooter.error.location': 'Failed to determine location',
  'Scooter.order.take': 'Take «{{tariff}}»',
  'Scooter.order.total': 'Total ~{{total}}',
  'Scooter.terms.after': ' and confirm your agreement.',
  'Scooter.terms.agreement': 'terms of service',
  'Scooter.terms.before': 'Before renting a scooter, please review the ',

  'Tariff.scooter.empty': 'No scooters nearby',
  'Tariff.scooter.loading.error': 'Failed to load scooters',

  'Transporting.less_then_minute': 'less than a minute',
  'Transporting.less_then_minute.vip': 'Less than a minute',

  'Updates.update_notification': 'App update available, click "UPDATE"',

  'Validation.additional_fields.and': 'and ',
  'Validation.additional_fields.any_chars': 'any characters ',
  'Validation.additional_fields.digits': 'digits ',
  'Validation.additional_fields.field_can_contain': 'The field may contain: ',
  'Validation.additional_fields.letters': 'letters ',
  'Validation.additional_fields.max': 'to',
  'Validation.additional_fields.min': 'from',
  'Validation.additional_fields.only': 'only ',
  'Validation.additional_fields.symbols': 'symbols',
  'Validation.additional_fields.symbols_count': 'symbols',

  'Welcome.first': 'Quick pickup',
  'Welcome.second': 'Best drivers',
  'Welcome.second.vip': 'Drivers',
  'Welcome.third': 'User-friendly interface',
  'Welcome.third.vip': 'Interface',
};
