/*
 * Makes a blank mapping for a topic and catalog, with zero ids and times, empty texts and client 0
 * as its single client.
 */
import type { Mapping, MappingTopic } from '../api/parsers/mapping';

export const getEmptyMapping = (topic: MappingTopic, catalogId: number): Mapping => ({
  catalogId,
  clients: [0],
  createdAt: 0,
  external: '',
  filter: '',
  id: 0,
  internal: '',
  organizationId: 0,
  parseFormat: '',
  topic,
  updatedAt: 0,
  updatedBy: 0,
});
