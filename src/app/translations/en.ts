/*
 * Gives the `en` table as nested families whose leaves are plain texts or plural forms picked by
 * `count`. With a count of 0, `invited_days` reads its `zero` form, '(Today)', while
 * `count_orders` has none and reads `other`, '0 orders'.
 */
import type { AppTranslationTable } from './types';

export const en: AppTranslationTable = {
  ChatList: {
    invited_days: { zero: '(Today)', one: '({{count}} day)', other: '({{count}} days)' },
  },
  Facets: {
    count_orders: { one: '{{count}} order', other: '{{count}} orders' },
  },
  TutorialChannels: {
    description: 'Miles de usuarios ya forman parte de la comunidad que conecta el comercio agrícola. ¿Te unes?',
    0: {
      title: 'Explora los canales',
      description: 'Descubre los canales de Halvorine: reacciona y comenta las noticias del sector.',
    },
    1: {
      title: 'Compra más rápido que nunca',
      description: 'Haz tus pedidos directamente desde el catálogo de tus proveedores.',
    },
    2: {
      title: '¿Quiénes son tus proveedores?',
      description: 'Invítalos desde la pantalla de invitaciones y empieza a comprarles con Halvorine.',
    },
  },
  select_prompt: 'Select',
};
