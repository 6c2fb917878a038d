/*
 * Checks the carousel from outside: its empty notice, the highlighted entries, their order, what a
 * press reports and the scroll to a newly chosen professional. Highlighting is read from
 * accessibilityState, so restyling the ring or caption leaves these tests alone. One fixture id is
 * a number and the other is text, which lets the cases match ids across both types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { Employee } from '../../core/api/employee/types';
import { EmployeesCarousel, EmployeesCarouselProps } from '.';

const EMPLOYEES: Employee[] = [
  { id: 7, name: 'Ana', profilePicture: 'ana.png' },
  { id: '9', name: 'Luis', profilePicture: null },
];

/**
 * Props are spread last, so a case can swap the employees or add a selection while keeping the
 * mocks returned here.
 */
const renderCarousel = (props: Partial<EmployeesCarouselProps<Employee>> = {}) => {
  const onChange = jest.fn();
  const onAllEmployeesPress = jest.fn();
  render(<EmployeesCarousel employees={EMPLOYEES} onChange={onChange} onAllEmployeesPress={onAllEmployeesPress} {...props} />);
  return { onChange, onAllEmployeesPress };
};

/**
 * Test ids of the selected buttons in tree order; a button without a selected state is left out.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);

describe('EmployeesCarousel', () => {
  it('shows only the notice when there are no professionals, even with the "all" entry asked for', () => {
    renderCarousel({ employees: [], shouldShowAllEmployeesSelector: true });
    expect(screen.getByText('No hay profesionales registrados en esta entidad')).toBeOnTheScreen();
    expect(screen.queryByText('Todos')).not.toBeOnTheScreen();
  });

  it.each<[string, Partial<EmployeesCarouselProps<Employee>>, string[]]>([
    ['the professional whose id matches, across number and text', { selectedEmployeeId: 9 }, ['employees_carousel.employee.9']],
    [
      'the "all" entry alone when it is chosen',
      { shouldShowAllEmployeesSelector: true, shouldHighlightAllEmployeesSelector: true },
      ['employees_carousel.all'],
    ],
    ['nobody without a selection', {}, []],
  ])('highlights %s', (_, props, expected) => {
    renderCarousel(props);
    expect(highlighted()).toEqual(expected);
  });

  it('puts "Todos" first and reports presses', () => {
    const { onChange, onAllEmployeesPress } = renderCarousel({ shouldShowAllEmployeesSelector: true });
    // Comparing the whole list checks the order and also that no other button is rendered.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'employees_carousel.all',
      'employees_carousel.employee.7',
      'employees_carousel.employee.9',
    ]);
    fireEvent.press(screen.getByText('Luis'));
    // The full record is reported, not just the id.
    expect(onChange).toHaveBeenCalledWith(EMPLOYEES[1]);
    fireEvent.press(screen.getByText('Todos'));
    // The empty argument list matters: a press event passed along would fail this check.
    expect(onAllEmployeesPress).toHaveBeenCalledWith();
  });
});

describe('EmployeesCarousel scrolling', () => {
  it('brings the chosen professional into view when the choice changes', () => {
    // Stubbed on the prototype so the call can be inspected without a real list having to scroll.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { rerender } = render(<EmployeesCarousel employees={EMPLOYEES} onChange={jest.fn()} selectedEmployeeId={7} />);
    // Moving from 7 to "9" picks Luis at index 1; a viewPosition of 0.5 asks the list to centre
    // him.
    rerender(<EmployeesCarousel employees={EMPLOYEES} onChange={jest.fn()} selectedEmployeeId="9" />);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockRestore();
  });
});
