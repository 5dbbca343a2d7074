import { t } from '../core/i18n/Translator';
import { textOf } from '../core/records/drawnValues';
import type { ProjectNewsRecord, ProjectRecord } from '../core/types/sections';
import { buildSettings } from '../platform/buildSettings';

const segment = (slug: unknown) => (typeof slug === 'string' && slug !== '' ? encodeURIComponent(slug) : null);

/** The project's page on the crowdfunding site; the site itself while the project has no slug. */
export function projectLink(project: Pick<ProjectRecord, 'slug'>): string {
  const slug = segment(project.slug);
  return slug === null ? buildSettings.starterSiteUrl : `${buildSettings.starterSiteUrl}/projects/${slug}/about`;
}

/** A news post's page on the crowdfunding site; the project's page while the post has no slug. */
export function newsLink(project: Pick<ProjectRecord, 'slug'>, post: Pick<ProjectNewsRecord, 'slug'>): string {
  const projectSlug = segment(project.slug);
  const postSlug = segment(post.slug);
  if (projectSlug === null || postSlug === null) return projectLink(project);
  return `${buildSettings.starterSiteUrl}/projects/${projectSlug}/news/${postSlug}`;
}

/** What sharing a project sends: its title, what it still needs, the link and its description. */
export function projectShareMessage(project: ProjectRecord): string {
  const detail = typeof project.detail === 'object' && project.detail !== null ? project.detail : {};
  return `${textOf(project.title)} \n ${t('starter_needed')} ${textOf(project.donate_price_need)} \n\n ${projectLink(project)}\n\n ${textOf(detail.content)}`;
}

/** What sharing a news post sends: its title, the link and its text. */
export function newsShareMessage(project: Pick<ProjectRecord, 'slug'>, post: ProjectNewsRecord): string {
  return `${textOf(post.title)} \n\n ${newsLink(project, post)}\n\n ${textOf(post.content)}`;
}
