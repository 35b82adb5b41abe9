/*
 * Short local names for the workspace types of the core's API parsers.
 */
import type { apiParsers } from '../../../core';

export type Workspace = apiParsers.Workspace;
export type CatalogMember = apiParsers.CatalogMember;
export type CatalogMemberRole = apiParsers.CatalogMemberRole;
