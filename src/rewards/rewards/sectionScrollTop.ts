/**
 * The content's scroll offset at which the section's top meets the top of the visible content
 * (just under the page header, which full-screen content runs behind). Measured rather than
 * summed from offset parents, which the toolkit's shadow parts and positioned blocks break up.
 */
export function sectionScrollTop(section: HTMLElement, content: HTMLElement | undefined, scrollTop: number): number {
  if (!content) return section.offsetTop;
  const distance = section.getBoundingClientRect().top - content.getBoundingClientRect().top;
  return Math.max(0, Math.round(scrollTop + distance));
}
