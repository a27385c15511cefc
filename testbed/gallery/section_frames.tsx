/*
 * Shows the card, section and titled frames, a framed dropdown, and a stack that displays one of
 * three counters. The page buttons set an index, which picks the counter and also colours the
 * active button. Each counter holds its own number, which makes it visible whether the stack keeps
 * a page alive while another is shown.
 */
import { useState } from 'react';
import { CardWrapper, SectionHeader, SectionWrapper } from '../../src/utils/card_wrapper';
import { TitledWrapper } from '../../src/utils/titled_wrapper';
import { DropdownBox } from '../../src/utils/dropdown_box';
import { LazyIndexedStack } from '../../src/utils/lazy_indexed_stack';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { Section } from './gallery_section';

/**
 * The count lives in this component, not in the section. It survives a page change only as long as
 * the stack keeps the child mounted; an unmounted counter would start again from 0.
 */
function Tally({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <div className="gallery-page">
      <span>
        {name}: {n}
      </span>
      <VTAnimatedButton
        width={70}
        height={30}
        color={0xff3949ab}
        borderColor={0}
        borderWidth={0}
        text={`${name} +1`}
        onPress={() => setN(n + 1)}
      />
    </div>
  );
}

export function FramesSection() {
  // Counts from zero while the captions count from one: index 0 is "Page 1" and shows the first
  // Tally. The button list and the stack's children must therefore keep the same order and number.
  const [page, setPage] = useState(0);
  // Drives the select as a controlled field, so it has to equal one of the option values. Nothing
  // else here depends on it.
  const [size, setSize] = useState('medium');
  // The two optional looks of the titled box are covered as well: compact spacing, and an empty
  // title with a fixed width.
  return (
    <Section id="frames" title="Frames">
      <SectionHeader>
        <span className="gallery-yellow">SectionHeader</span>
      </SectionHeader>
      <CardWrapper elevation={2} padding={8}>
        CardWrapper, elevation 2, padding 8
      </CardWrapper>
      <SectionWrapper borderColor={0xff21ed16}>
        <div className="gallery-pad">SectionWrapper with a green outline</div>
      </SectionWrapper>
      <TitledWrapper title="Bank" compact={false}>
        <span>A titled box</span>
        <span>with two lines</span>
      </TitledWrapper>
      <TitledWrapper title="Compact" compact>
        <span>Compact spacing</span>
      </TitledWrapper>
      <TitledWrapper title="" compact={false} width={220}>
        <span>No title, 220 wide</span>
      </TitledWrapper>
      <div className="gallery-row">
        <DropdownBox>
          <select aria-label="Databank size" value={size} onChange={(e) => setSize(e.target.value)}>
            <option value="small">Small</option>
            <option value="medium">Medium</option>
            <option value="large">Large</option>
          </select>
        </DropdownBox>
      </div>
      <div className="gallery-row">
        {['One', 'Two', 'Three'].map((name, i) => (
          <VTAnimatedButton
            key={name}
            width={70}
            height={30}
            color={i === page ? 0xff00897b : 0xff546e7a}
            borderColor={0}
            borderWidth={0}
            text={`Page ${i + 1}`}
            onPress={() => setPage(i)}
          />
        ))}
      </div>
      <LazyIndexedStack index={page}>
        <Tally name="One" />
        <Tally name="Two" />
        <Tally name="Three" />
      </LazyIndexedStack>
    </Section>
  );
}
