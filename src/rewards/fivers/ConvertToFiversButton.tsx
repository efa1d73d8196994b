import { Button, type ButtonProps } from '../../ui/kit/Button';
import { classNames } from '../../ui/kit/classNames';
import './redemption.css';

/** Starts the conversion; the page decides when it is enabled and what a tap does. */
export function ConvertToFiversButton({ className, ...rest }: Omit<ButtonProps, 'children'>) {
  return (
    <Button shape="round" expand="block" color="warning" className={classNames('convert-to-fivers-button', className)} {...rest}>
      Convert Vell Points to Fivers
    </Button>
  );
}
