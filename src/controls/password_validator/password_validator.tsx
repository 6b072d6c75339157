import { useEffect, useRef, useState } from 'react';

import type { TextController } from '../text_controller';
import { ValidationBarComponent } from './components/validation_bar_component';
import { ConditionsHelper } from './utils/conditions_helper';
import { PwValidatorStrings } from './utils/strings';
import { Validator, type RuleTest } from './utils/validator';

export interface PasswordValidatorProps {
  /** The watched password field. */
  controller: TextController;
  minLength: number;
  normalCharCount: number;
  uppercaseCharCount: number;
  numericCharCount: number;
  specialCharCount: number;
  width: number;
  height: number;
  /** Called after every change of the text while every rule is met. */
  onSuccess: () => void;
  /** Called after every other change of the text. */
  onFail: () => void;
  defaultColor?: string;
  successColor?: string;
  /** Names the row for assistive technology. */
  label?: string;
}

interface Rule {
  readonly key: string;
  readonly count: number;
  readonly test: RuleTest;
}

function rulesOf(props: PasswordValidatorProps, strings: PwValidatorStrings): Rule[] {
  const validator = new Validator();
  return [
    { key: strings.atLeast, count: props.minLength, test: validator.hasMinLength },
    { key: strings.normalLetters, count: props.normalCharCount, test: validator.hasMinNormalChar },
    {
      key: strings.uppercaseLetters,
      count: props.uppercaseCharCount,
      test: validator.hasMinUppercase,
    },
    {
      key: strings.numericCharacters,
      count: props.numericCharCount,
      test: validator.hasMinNumericChar,
    },
    {
      key: strings.specialCharacters,
      count: props.specialCharCount,
      test: validator.hasMinSpecialChar,
    },
  ];
}

/**
 * Scores a password against five rules as a row of bars: a green bar per rule met, then a grey
 * one per rule not met. Nothing is tested until the text first changes; after that every change
 * calls `onSuccess` or `onFail`, also when no verdict changed.
 */
export function PasswordValidator(props: PasswordValidatorProps) {
  const {
    controller,
    width,
    height,
    defaultColor = '#D3D3D3',
    successColor = '#2EE292',
    label,
  } = props;
  const [helper] = useState(() => new ConditionsHelper());
  const [, setRun] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [rules] = useState(() => {
    const initialRules = rulesOf(props, helper.strings).filter((rule) => rule.count >= 1);
    helper.setSelectedCondition(initialRules.map((rule) => rule.key));
    return initialRules;
  });

  useEffect(() => {
    const verdicts = new Map<string, boolean | undefined>();
    return controller.subscribe(() => {
      for (const rule of rules) {
        verdicts.set(
          rule.key,
          helper.checkCondition(
            rule.count,
            rule.test,
            controller.text,
            rule.key,
            verdicts.get(rule.key),
          ),
        );
      }
      if (helper.allMet) latest.current.onSuccess();
      else latest.current.onFail();
      setRun((run) => run + 1);
    });
  }, [controller, helper, rules]);

  const met = helper.metCount;
  const total = helper.conditions.size;
  return (
    <div
      className="password-validator"
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={met}
      style={{ display: 'flex', alignItems: 'center', width, height }}
    >
      {Array.from({ length: total }, (_, index) => {
        const isMet = index < met;
        return (
          <ValidationBarComponent
            // The bars show how many rules are met, not which: a place in the row is its identity.
            key={index}
            color={isMet ? successColor : defaultColor}
            width={width}
            met={isMet}
          />
        );
      })}
    </div>
  );
}
