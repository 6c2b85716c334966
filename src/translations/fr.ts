import type { TextTable } from './types';

// French typography: "’" for the apostrophe and a no-break space before ":", "?" and "!".
// Quotations are written with straight double quotes: the lookup turns them into « ».
export const translationsFr: TextTable = {
  'Action.cancel': 'Annuler',
  'Action.cancel.android': 'ANNULER',
  'Action.cancel.ios': 'Annuler',
  'Action.cancelOrder': 'Annuler la commande',
  'Action.cancelOrder.short': 'Annuler',
  'Action.notCancel': 'Ne pas annuler',
  'Action.notCancel.vip': 'Retour',
  'Action.open_app': 'Ouvrir l’application "{{app}}"',
  'Action.remove': 'Supprimer',
  'Action.remove.android': 'SUPPRIMER',
  'Action.remove.ios': 'Supprimer',

  'Address.select.search': 'Recherche d’adresse',
  'Address.select.search.vip': 'Saisissez l’adresse',

  'AuthSMS.Error.Invalid sms code': 'Le code saisi est incorrect',
  'AuthSMS.Error.User is not found':
    'Aucun utilisateur avec ce numéro de téléphone n’est enregistré dans le système',
  'AuthSMS.Error.User is not found.vip':
    'Ce numéro de téléphone n’est pas enregistré dans le système',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" is not allowed to be empty]':
    'Le code saisi est incorrect',
  'AuthSMS.Error.child "sms_code" fails because ["sms_code" length must be 4 characters long]':
    'Le code saisi est incorrect',
  'AuthSMS.business.pexaVip': 'Pexa Business',
  'AuthSMS.business.vip': 'Kestrova Zenith',
  'AuthSMS.description':
    'L’application {{name}} est dédiée aux déplacements professionnels. Pour vous connecter, votre numéro de téléphone doit d’abord être enregistré dans le système par le responsable de votre entreprise.',
  'AuthSMS.modal.info.corporate':
    'Si vous êtes salarié d’une entreprise cliente, téléchargez notre application standard et assurez-vous que votre gestionnaire de compte vous a créé un compte.',
  'AuthSMS.modal.info.promo':
    '{{name}} vous permet de réserver des trajets personnels si vous disposez d’un code promo donnant accès au service.',

  'Booking.expired.title': 'La réservation gratuite de la trottinette {{number}} a expiré.',

  'Cancel.mins': 'minutes',
  'Cancel.mins.s1': 'minute',
  'Cancel.mins.s2': 'minutes',

  'Carsharing.info.time_min': 'min',
  'Carsharing.terms.after': ' avant de réserver une voiture.',
  'Carsharing.terms.agreement': 'conditions du service',
  'Carsharing.terms.before': 'Veuillez lire et accepter les ',

  'Destinations.plural': 'arrêts',
  'Destinations.plural.5plus': 'arrêts',

  'Driving.less_then_minute': 'Le chauffeur arrivera dans moins d’une minute',
  'Driving.less_then_minute.vip': 'Moins d’une minute',
  'Driving.mins': 'minutes',
  'Driving.mins.s1': 'minute',
  'Driving.mins.s2': 'minutes',
  'Driving.willArrive': 'Le chauffeur arrivera dans',
  'Driving.willArrive.vip': 'Dans ~ {{minutes}}',

  'EmployeeLimits.interval': 'Intervalle {{index}}',
  'EmployeeLimits.specificDays': 'Jours spécifiques — {{days}}',
  'EmployeeLimits.spent': 'dépensé ',
  'EmployeeLimits.timeRange': 'De {{start}} à {{end}}',
  'EmployeeLimits.weekdays': 'En semaine — {{days}}',
  'EmployeeLimits.weekends': 'Week-end — {{days}}',

  'Errors.Bad request': 'Requête incorrecte',
  'Errors.Connection refused': 'Connexion refusée',
  'Errors.Forbidden': 'Accès refusé',
  'Errors.Network Error': 'Erreur réseau',
  'Errors.Not found': 'Introuvable',
  'Errors.Server error': 'Erreur du serveur',
  'Errors.Unauthorized': 'Non autorisé',
  'Errors.Unknown error': 'Erreur inconnue',
  'Errors.open_app': 'Impossible d’ouvrir l’application\u00a0: {{app}}',

  Example: 'Par exemple, {{example}}',

  'Geocode.error': 'Adresse introuvable',

  'Help.form.feedback': 'Votre avis',
  'Help.form.feedback.vip': 'Votre message au support',
  'Help.form.title': 'Nous écrire',
  'Help.sent.error': 'Échec de l’envoi du message.\n\nVeuillez réessayer plus tard.',
  'Help.sent.success':
    'Votre message a bien été envoyé.\n\nNous vous répondrons dans les plus brefs délais.',
  'Help.title': 'Aide',
  'Help.title.vip': 'Service client',

  'Improvements.comment.empty': 'Pas de note',

  'Legal.title': 'Mentions légales',
  'Legal.title.vip': 'Mentions légales',

  'Location.open_location': 'Autorisez "{{name}}" à utiliser votre position',

  'Measure.percent': '%',

  'Order.ride': 'trajets',
  'Order.ride.s1': 'trajet',
  'Order.ride.s1.vip': 'trajet planifié',
  'Order.ride.s2': 'trajets',
  'Order.ride.s2.vip': 'trajets planifiés',
  'Order.ride.vip': 'trajets planifiés',
  'Order.status.arrived': 'Le chauffeur est arrivé',
  'Order.status.arrived.vip': 'Le chauffeur vous attend',
  'Order.status.assigned': 'Chauffeur attribué',
  'Order.status.driverSearch': 'Nous recherchons un chauffeur adapté',
  'Order.status.driverSearch.vip': 'Commande reçue. Nous recherchons un chauffeur adapté',
  'Order.status.scheduling': 'En cours de planification',
  'Order.type.zenith': 'Zenith',

  'Orders.class.comfortplus': 'Confort +',
  'Orders.clear.android': 'Supprimer tout l’historique des trajets\u00a0?',
  'Orders.clear.ios': 'Voulez-vous vraiment supprimer tout l’historique des trajets\u00a0?',
  'Orders.guest.success_body':
    'Votre commande a bien été transmise. Suivez son statut dans la rubrique "Commandes".',

  'Promo.modal.message.Promo code expired': 'Le code promo "{{code}}" a déjà expiré',
  'Promo.modal.message.Promo code has already been activated':
    'Le code promo "{{code}}" a déjà été activé',
  'Promo.modal.message.Promo code not found': 'Ce code promo n’existe pas',
  'Promo.modal.message.Promo code not started': 'Le code promo "{{code}}" n’est pas encore actif',
  'Promo.modal.message.failed':
    'Le code promo saisi est introuvable. Veuillez vérifier les informations.',
  'Promo.modal.message.success': 'Le code promo "{{code}}" a été appliqué avec succès',
  'Promo.modal.title.Promo code expired': 'Activation impossible',
  'Promo.modal.title.Promo code has already been activated': 'Activation impossible',
  'Promo.modal.title.Promo code not found': 'Erreur',
  'Promo.modal.title.Promo code not started': 'Activation impossible',
  'Promo.modal.title.failed': 'Erreur',
  'Promo.modal.title.success': 'Code promo appliqué',

  'Scooter.error.location': 'Impossible de déterminer la position',
  'Scooter.order.take': 'Prendre «\u00a0{{tariff}}\u00a0»',
  'Scooter.order.total': 'Total ~{{total}}',
  'Scooter.terms.after': ' et confirmer votre accord.',
  'Scooter.terms.agreement': 'conditions d’utilisation',
  'Scooter.terms.before': 'Avant de louer une trottinette, veuillez lire les ',

  'Tariff.scooter.empty': 'Aucune trottinette à proximité',
  'Tariff.scooter.loading.error': 'Impossible de charger les trottinettes',

  'Transporting.less_then_minute': 'moins d’une minute',
  'Transporting.less_then_minute.vip': 'Moins d’une minute',

  'Updates.update_notification':
    'Une mise à jour de l’application est disponible, appuyez sur «\u00a0METTRE À JOUR\u00a0»',

  'Validation.additional_fields.and': 'et ',
  'Validation.additional_fields.any_chars': 'tous ',
  'Validation.additional_fields.digits': 'chiffres ',
  'Validation.additional_fields.field_can_contain': 'Le champ peut contenir\u00a0: ',
  'Validation.additional_fields.letters': 'lettres ',
  'Validation.additional_fields.max': 'à',
  'Validation.additional_fields.min': 'de',
  'Validation.additional_fields.only': 'uniquement ',
  'Validation.additional_fields.symbols': 'caractères',
  'Validation.additional_fields.symbols_count': 'caractères',

  'Welcome.first': 'Prise en charge rapide',
  'Welcome.first.pexa': 'Attribution rapide d’un véhicule',
  'Welcome.second': 'Meilleurs chauffeurs',
  'Welcome.second.pexa': 'Meilleurs conducteurs',
  'Welcome.second.vip': 'Chauffeurs',
  'Welcome.third': 'Interface conviviale',
  'Welcome.third.pexa': 'Interface intuitive',
  'Welcome.third.vip': 'Interface',
};
