/*
 * Puts a title above whatever children it is given, inside one section element; a caller's
 * className is joined to the home-section class and may be left out.
 */
import type { ReactNode } from 'react';
import { PageSectionTitle } from '../../ui/layout/PageSectionTitle';
import { classNames } from '../../ui/kit/classNames';
import './home.css';

/** A titled block of the home body. */
export function HomeSection({ title, children, className }: { title: string; children: ReactNode; className?: string }) {
  return (
    <section className={classNames('home-section', className)}>
      <div className="home-section__title">
        <PageSectionTitle>{title}</PageSectionTitle>
      </div>
      {children}
    </section>
  );
}
