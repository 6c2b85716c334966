import type { TextTable } from './types';

// Quotations are written with straight double quotes: the lookup turns them into « ».
export const translationsRu: TextTable = {
  'Action.cancel': 'Отмена',
  'Action.cancel.android': 'ОТМЕНА',
  'Action.cancel.ios': 'Отмена',
  'Action.cancelOrder': 'Отменить заказ',
  'Action.cancelOrder.short': 'Отменить',
  'Action.notCancel': 'Не отменять',
  'Action.notCancel.vip': 'Назад',
  'Action.open_app': 'Открыть приложение "{{app}}"',
  'Action.remove': 'Удалить',
  'Action.remove.android': 'УДАЛИТЬ',
  'Action.remove.ios': 'Удалить',

  'Address.select.search': 'Поиск адреса',
  'Address.select.search.vip': 'Введите адрес',

  'AuthSMS.Error.Invalid sms code': 'Введён неверный код',
  'AuthSMS.Error.User is not found':
    'Пользователь с таким номером телефона не зарегистрирован в системе',
  'AuthSMS.Error.User is not found.vip': 'Этот номер телефона не зарегистрирован в системе',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" is not allowed to be empty]':
    'Введён неверный код',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" length must be 4 characters long]':
    'Введён неверный код',
  'AuthSMS.business.pexaVip': 'Pexa Business',
  'AuthSMS.business.vip': 'Kestrova Zenith',
  'AuthSMS.description':
    'Приложение {{name}} предназначено для корпоративных поездок. Чтобы войти в приложение, ваш номер телефона должен быть заранее внесён в систему менеджером вашей компании.',
  'AuthSMS.modal.info.corporate':
    'Если вы сотрудник компании, которая пользуется {{name}}, скачайте наше стандартное приложение и убедитесь, что менеджер вашей компании создал для вас учётную запись.',
  'AuthSMS.modal.info.promo':
    'В {{name}} можно заказывать личные поездки, если у вас есть промокод с доступом к сервису.',

  'Booking.expired.title': 'Бесплатное бронирование самоката {{number}} истекло.',

  'Cancel.mins': 'минут',
  'Cancel.mins.s1': 'минута',
  'Cancel.mins.s2': 'минуты',

  'Carsharing.info.time_min': 'мин',
  'Carsharing.terms.after': ' перед бронированием автомобиля.',
  'Carsharing.terms.agreement': 'условия сервиса',
  'Carsharing.terms.before': 'Ознакомьтесь и примите ',

  'Destinations.plural': 'остановки',
  'Destinations.plural.5plus': 'остановок',

  'Driving.less_then_minute': 'Водитель приедет менее чем через минуту',
  'Driving.less_then_minute.vip': 'Менее чем через минуту',
  'Driving.mins': 'минут',
  'Driving.mins.s1': 'минуту',
  'Driving.mins.s2': 'минуты',
  'Driving.willArrive': 'Водитель приедет через',
  'Driving.willArrive.vip': 'Через ~ {{minutes}}',

  'EmployeeLimits.interval': 'Интервал {{index}}',
  'EmployeeLimits.specificDays': 'Отдельные дни — {{days}}',
  'EmployeeLimits.spent': 'потрачено ',
  'EmployeeLimits.timeRange': 'С {{start}} до {{end}}',
  'EmployeeLimits.weekdays': 'Будни — {{days}}',
  'EmployeeLimits.weekends': 'Выходные — {{days}}',

  'Errors.Bad request': 'Некорректный запрос',
  'Errors.Connection refused': 'Соединение отклонено',
  'Errors.Forbidden': 'Доступ запрещён',
  'Errors.Network Error': 'Ошибка сети',
  'Errors.Not found': 'Не найдено',
  'Errors.Server error': 'Ошибка сервера',
  'Errors.Unauthorized': 'Требуется авторизация',
  'Errors.Unknown error': 'Неизвестная ошибка',
  'Errors.open_app': 'Не удалось открыть приложение: {{app}}',

  Example: 'Например, {{example}}',

  'Geocode.error': 'Не удалось найти адрес',

  'Help.form.feedback': 'Обратная связь',
  'Help.form.feedback.vip': 'Ваше сообщение в поддержку',
  'Help.form.title': 'Написать нам',
  'Help.sent.error': 'Не удалось отправить сообщение.\n\nПожалуйста, попробуйте позже.',
  'Help.sent.success': 'Ваше сообщение отправлено.\n\nМы ответим вам в ближайшее время.',
  'Help.title': 'Помощь',
  'Help.title.vip': 'Служба поддержки',

  'Improvements.comment.empty': 'Без оценки',

  'Legal.title': 'Правовая информация',
  'Legal.title.vip': 'Правовая информация',

  'Location.open_location': 'Разрешите "{{name}}" использовать ваше местоположение',

  'Measure.percent': '%',

  'Order.ride': 'поездок',
  'Order.ride.s1': 'поездка',
  'Order.ride.s1.vip': 'запланированная поездка',
  'Order.ride.s2': 'поездки',
  'Order.ride.s2.vip': 'запланированные поездки',
  'Order.ride.vip': 'запланированных поездок',
  'Order.status.arrived': 'Водитель прибыл',
  'Order.status.arrived.vip': 'Водитель ожидает',
  'Order.status.assigned': 'Водитель назначен',
  'Order.status.driverSearch': 'Ищем подходящего водителя',
  'Order.status.driverSearch.vip': 'Заказ принят. Ищем подходящего водителя',
  'Order.status.scheduling': 'Планируется',
  'Order.type.zenith': 'Zenith',

  'Orders.class.comfortplus': 'Комфорт +',
  'Orders.clear.android': 'Удалить всю историю поездок?',
  'Orders.clear.ios': 'Вы уверены, что хотите удалить всю историю поездок?',
  'Orders.guest.success_body':
    'Ваш заказ успешно оформлен. Следить за статусом можно в разделе "Заказы".',

  'Promo.modal.message.Promo code expired': 'Срок действия промокода "{{code}}" уже истёк',
  'Promo.modal.message.Promo code has already been activated':
    'Промокод "{{code}}" уже активирован',
  'Promo.modal.message.Promo code not found': 'Такого промокода не существует',
  'Promo.modal.message.Promo code not started': 'Промокод "{{code}}" ещё не начал действовать',
  'Promo.modal.message.failed': 'Введённый промокод не найден. Проверьте правильность ввода.',
  'Promo.modal.message.success': 'Промокод "{{code}}" успешно применён',
  'Promo.modal.title.Promo code expired': 'Невозможно активировать',
  'Promo.modal.title.Promo code has already been activated': 'Невозможно активировать',
  'Promo.modal.title.Promo code not found': 'Ошибка',
  'Promo.modal.title.Promo code not started': 'Невозможно активировать',
  'Promo.modal.title.failed': 'Ошибка',
  'Promo.modal.title.success': 'Промокод применён',

  'Scooter.error.location': 'Не удалось определить местоположение',
  'Scooter.order.take': 'Взять «{{tariff}}»',
  'Scooter.order.total': 'Итого ~{{total}}',
  'Scooter.terms.after': ' и подтвердите согласие.',
  'Scooter.terms.agreement': 'условиями сервиса',
  'Scooter.terms.before': 'Перед арендой самоката ознакомьтесь с ',

  'Tariff.scooter.empty': 'Поблизости нет самокатов',
  'Tariff.scooter.loading.error': 'Не удалось загрузить самокаты',

  'Transporting.less_then_minute': 'менее минуты',
  'Transporting.less_then_minute.vip': 'Менее минуты',

  'Updates.update_notification': 'Доступно обновление приложения, нажмите "ОБНОВИТЬ"',

  'Validation.additional_fields.and': 'и ',
  'Validation.additional_fields.any_chars': 'любые ',
  'Validation.additional_fields.digits': 'цифровые ',
  'Validation.additional_fields.field_can_contain': 'Поле может содержать: ',
  'Validation.additional_fields.letters': 'буквенные ',
  'Validation.additional_fields.max': 'до',
  'Validation.additional_fields.min': 'от',
  'Validation.additional_fields.only': 'только ',
  'Validation.additional_fields.symbols': 'символы',
  'Validation.additional_fields.symbols_count': 'символов',

  'Welcome.first': 'Быстрая подача',
  'Welcome.second': 'Лучшие водители',
  'Welcome.second.vip': 'Водители',
  'Welcome.third': 'Удобный интерфейс',
  'Welcome.third.vip': 'Интерфейс',
};
